// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseArguments } from './faults.mjs';
import { trackAddressPath } from '../../src/audio/trackLayout.mjs';
import { startTrackServer } from './server.mjs';

let server;
const trackUrl = (n) => `${server.url}${trackAddressPath(n)}`;
const bytes = async (response) => new Uint8Array(await response.arrayBuffer());

// Reads until the body ends, fails, or goes quiet for quietMs.
async function readBody(response, quietMs = 400) {
  const reader = response.body.getReader();
  let received = 0;
  for (;;) {
    let timer;
    const quiet = new Promise((done) => (timer = setTimeout(() => done('quiet'), quietMs)));
    const next = await Promise.race([reader.read(), quiet]).catch((error) => ({ error }));
    clearTimeout(timer);
    if (next === 'quiet') {
      await reader.cancel().catch(() => {});
      return { received, end: 'stalled' };
    }
    if (next.error) return { received, end: 'failed' };
    if (next.done) return { received, end: 'complete' };
    received += next.value.length;
  }
}

beforeAll(async () => {
  server = await startTrackServer({ port: 0 });
}, 60_000);
afterAll(() => server.close());
beforeEach(() => server.setFaults({}));

describe('track server', () => {
  it('serves each track as a distinct, complete MP3 with CORS headers', async () => {
    const [first, second] = await Promise.all([fetch(trackUrl(1)), fetch(trackUrl(60))]);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('audio/mpeg');
    expect(first.headers.get('access-control-allow-origin')).toBe('*');
    expect(first.headers.get('accept-ranges')).toBe('bytes');
    const [a, b] = [await bytes(first), await bytes(second)];
    expect(Number(first.headers.get('content-length'))).toBe(a.length);
    // 2 to 4 seconds at 64 kbit/s.
    expect(a.length).toBeGreaterThan(14_000);
    expect(a.length).toBeLessThan(36_000);
    // MP3 frame sync: eleven set bits.
    for (const file of [a, b]) expect(((file[0] << 8) | file[1]) & 0xffe0).toBe(0xffe0);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });

  it('answers HEAD with the length and no body', async () => {
    const head = await fetch(trackUrl(5), { method: 'HEAD' });
    const full = await bytes(await fetch(trackUrl(5)));
    expect(head.status).toBe(200);
    expect(Number(head.headers.get('content-length'))).toBe(full.length);
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, -1],
    ['bytes=-10', -10, -1],
  ])('serves the range %s as 206', async (range, from, to) => {
    const full = await bytes(await fetch(trackUrl(2)));
    const start = from < 0 ? full.length + from : from;
    const end = to < 0 ? full.length - 1 : to;
    const response = await fetch(trackUrl(2), { headers: { Range: range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${full.length}`);
    expect(await bytes(response)).toEqual(full.subarray(start, end + 1));
  });

  it.each(['bytes=999999-', 'bytes=50-10', 'bytes=x-y'])('refuses the range %s with 416', async (range) => {
    const response = await fetch(trackUrl(3), { headers: { Range: range } });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toMatch(/^bytes \*\/\d+$/);
  });

  it('answers a CORS preflight for ranged requests', async () => {
    const response = await fetch(trackUrl(4), {
      method: 'OPTIONS',
      headers: {
        Origin: 'https://localhost',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'range',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
    expect(response.headers.get('access-control-allow-headers')).toBe('range');
    expect(response.headers.get('access-control-expose-headers')).toContain('Content-Range');
  });

  it.each([
    '/wp-content/uploads/Halveno/zelvora/mTrack61.mp3',
    '/wp-content/uploads/Halveno/zelvora/mTrack0.mp3',
    '/mTrack1.mp3',
  ])('answers 404 for %s', async (path) => expect((await fetch(`${server.url}${path}`)).status).toBe(404));
});

describe('track server faults', () => {
  it.each([
    ['status', { status: 503 }, { status: 503 }],
    ['noLength', { noLength: true }, { status: 200, length: null, end: 'complete', whole: true }],
    ['stall', { stall: 1000 }, { status: 200, end: 'stalled', received: 1000 }],
    ['drop', { drop: true }, { status: 200, end: 'failed', half: true }],
    ['empty', { empty: true }, { status: 200, length: '0', end: 'complete', received: 0 }],
    ['short', { short: true }, { status: 200, length: null, end: 'complete', half: true }],
  ])('%s', async (_, fault, expected) => {
    const size = (await bytes(await fetch(trackUrl(7)))).length;
    server.setFaults({ tracks: { 7: fault } });
    const response = await fetch(trackUrl(7));
    expect(response.status).toBe(expected.status);
    if (expected.status !== 200) return;
    if ('length' in expected) expect(response.headers.get('content-length')).toBe(expected.length);
    const body = await readBody(response);
    expect(body.end).toBe(expected.end);
    if (expected.whole) expect(body.received).toBe(size);
    if (expected.half) expect(body.received).toBe(Math.floor(size / 2));
    if ('received' in expected) expect(body.received).toBe(expected.received);
  });

  it.each([
    ['noLength', { noLength: true }, { head: 'size', past: 416 }],
    ['short', { short: true }, { head: 'size', past: 206 }],
    ['unsized', { unsized: true }, { head: null, past: 200 }],
    // A HEAD speaks for the compressed answer, so its length is no size of the file.
    ['gzip', { gzip: true }, { head: 'gzip', past: 416 }],
  ])('%s still tells the size through a HEAD or a range past the end, or not', async (_, fault, expected) => {
    const size = (await bytes(await fetch(trackUrl(7)))).length;
    server.setFaults({ tracks: { 7: fault } });
    const head = await fetch(trackUrl(7), { method: 'HEAD' });
    if (expected.head === 'gzip') expect(head.headers.get('content-encoding')).toBe('gzip');
    else expect(head.headers.get('content-length')).toBe(expected.head && String(size));
    const at = fault.short ? Math.floor(size / 2) : size;
    const past = await fetch(trackUrl(7), { headers: { Range: `bytes=${at}-` } });
    expect(past.status).toBe(expected.past);
    if (expected.past === 416) expect(past.headers.get('content-range')).toBe(`bytes */${size}`);
    if (expected.past === 206) expect((await bytes(past)).length).toBe(size - at);
  });

  it.each([
    ['whole', {}, 1],
    ['cut', { short: 5000 }, 5000],
  ])('compresses a %s answer under gzip, which decodes to the file', async (_, cut, share) => {
    const file = await bytes(await fetch(trackUrl(7)));
    server.setFaults({ tracks: { 7: { gzip: true, ...cut } } });
    const response = await fetch(trackUrl(7));
    expect(response.headers.get('content-encoding')).toBe('gzip');
    const decoded = await bytes(response);
    expect(Buffer.from(decoded).equals(Buffer.from(file.subarray(0, share === 1 ? file.length : share)))).toBe(true);
  });

  it('sends an HTML page for the text fault', async () => {
    server.setFaults({ tracks: { 7: { text: true } } });
    const response = await fetch(trackUrl(7));
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await response.text()).toMatch(/^<!doctype html>/);
  });

  it('continues a copy only while If-Range still names it, and never with ranges switched off', async () => {
    const whole = await fetch(trackUrl(7));
    const [etag, lastModified] = [whole.headers.get('etag'), whole.headers.get('last-modified')];
    const size = (await bytes(whole)).length;
    const ranged = (ifRange) => fetch(trackUrl(7), { headers: { Range: 'bytes=100-', 'If-Range': ifRange } });
    expect((await ranged(etag)).status).toBe(206);
    expect((await ranged(lastModified)).status).toBe(206);
    expect((await ranged('"another"')).status).toBe(200);

    server.setFaults({ tracks: { 7: { changed: true } } });
    const changed = await ranged(etag);
    expect(changed.status).toBe(200);
    expect(changed.headers.get('etag')).not.toBe(etag);
    expect(Buffer.from(await bytes(changed)).equals(Buffer.from(await bytes(await fetch(trackUrl(8)))))).toBe(true);

    server.setFaults({ tracks: { 7: { noRanges: true } } });
    const refused = await ranged(etag);
    expect([refused.status, refused.headers.get('accept-ranges')]).toEqual([200, 'none']);
    expect((await bytes(refused)).length).toBe(size);
  });

  it('applies a fault to one track only, or to every track with *', async () => {
    server.setFaults({ tracks: { '*': { status: 500 }, 8: { status: 404 } } });
    expect((await fetch(trackUrl(8))).status).toBe(404);
    expect((await fetch(trackUrl(9))).status).toBe(500);
    server.setFaults({ tracks: { 8: { status: 404 } } });
    expect((await fetch(trackUrl(9))).status).toBe(200);
  });

  it('limits bandwidth and delays headers', async () => {
    server.setFaults({ delayHeadersMs: 200, tracks: { 10: { bytesPerSecond: 20_000 } } });
    const started = performance.now();
    const response = await fetch(trackUrl(10), { headers: { Range: 'bytes=0-3999' } });
    const headersAt = performance.now() - started;
    await bytes(response);
    // 1000 bytes a tick of 50 ms: four ticks, the first at once.
    expect(headersAt).toBeGreaterThanOrEqual(190);
    expect(performance.now() - started - headersAt).toBeGreaterThanOrEqual(140);
  });

  it('is switched through the loopback control endpoint, which also counts requests', async () => {
    const control = (method, path, body) =>
      fetch(`${server.url}${path}`, { method, body: body && JSON.stringify(body) }).then(async (r) => [
        r.status,
        await r.json(),
      ]);
    await control('DELETE', '/__requests');
    expect(await control('POST', '/__faults', { tracks: { 11: { status: 410 } } })).toEqual([
      200,
      { tracks: { 11: { status: 410 } } },
    ]);
    expect((await fetch(trackUrl(11))).status).toBe(410);
    expect((await control('GET', '/__faults'))[1]).toEqual({ tracks: { 11: { status: 410 } } });
    expect((await control('POST', '/__faults', { tracks: { 11: { shout: true } } }))[0]).toBe(400);
    await control('DELETE', '/__faults');
    await fetch(trackUrl(11)).then(bytes);
    expect(await control('GET', '/__requests')).toEqual([200, { 11: 2 }]);
  });

  it('takes faults from command-line flags', async () => {
    expect(
      parseArguments([
        '--fault',
        '7:status=404',
        '--fault=9:stall,bytesPerSecond=8000',
        '--delay-headers-ms',
        '300',
        '--port',
        '0',
      ]),
    ).toEqual({
      port: 0,
      faults: { delayHeadersMs: 300, tracks: { 7: { status: 404 }, 9: { stall: true, bytesPerSecond: 8000 } } },
    });
    expect(() => parseArguments(['--fault', '7:explode'])).toThrow(/unknown switch/);

    const child = spawn(process.execPath, [
      fileURLToPath(new URL('./server.mjs', import.meta.url)),
      '--port',
      '0',
      '--fault',
      '3:status=418',
    ]);
    try {
      const url = await new Promise((done, failed) => {
        child.stdout.on('data', (data) => done(/http:\/\/127\.0\.0\.1:\d+/.exec(String(data))?.[0]));
        child.once('exit', (code) => failed(new Error(`server exited with ${code}`)));
      });
      expect((await fetch(`${url}${trackAddressPath(3)}`)).status).toBe(418);
      expect((await fetch(`${url}${trackAddressPath(4)}`)).status).toBe(200);
    } finally {
      child.kill('SIGTERM');
    }
  }, 60_000);
});
