// Local track server: the 60 sample recitations at the download host's paths, with CORS, ranges and
// fault switches for tests. Run directly: node scripts/track-server/server.mjs [--port N]
// [--delay-headers-ms MS] [--fault TRACK:switch[=value][,…]]…  (see faults.mjs for the switches).
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { faultFor, normaliseFaults, parseArguments } from './faults.mjs';
import { trackAddressPath, trackCount, trackNumberOfAddressPath } from '../../src/audio/trackLayout.mjs';
import { loadSampleTracks } from './sampleTracks.mjs';
import { sendTrack } from './sendTrack.mjs';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers':
    'Content-Length, Content-Range, Content-Encoding, Accept-Ranges, ETag, Last-Modified',
};

function isLoopback(address = '') {
  return address.startsWith('127.') || address === '::1' || address.startsWith('::ffff:127.');
}

function sendJson(res, status, value) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(`${JSON.stringify(value)}\n`);
}

async function readJson(req) {
  let text = '';
  for await (const chunk of req) text += chunk;
  return JSON.parse(text || '{}');
}

/** Starts the server; port 0 picks a free one. Resolves once it listens. */
export async function startTrackServer({ port = 0, faults = {}, sampleDir } = {}) {
  const files = await loadSampleTracks(sampleDir);
  let current = normaliseFaults(faults);
  let counts = {};

  const control = async (req, res, path) => {
    if (!isLoopback(req.socket.remoteAddress)) return sendJson(res, 403, { error: 'loopback only' });
    const key = `${req.method} ${path}`;
    if (key === 'GET /__faults') return sendJson(res, 200, current);
    if (key === 'DELETE /__faults') {
      current = normaliseFaults({});
      return sendJson(res, 200, current);
    }
    if (key === 'POST /__faults') {
      try {
        current = normaliseFaults(await readJson(req));
      } catch (error) {
        return sendJson(res, 400, { error: error.message });
      }
      return sendJson(res, 200, current);
    }
    if (key === 'GET /__requests') return sendJson(res, 200, counts);
    if (key === 'DELETE /__requests') {
      counts = {};
      return sendJson(res, 200, counts);
    }
    return sendJson(res, 405, { error: `${key} is not a control request` });
  };

  const handle = async (req, res) => {
    for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Range',
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }
    if (path === '/__faults' || path === '/__requests') return control(req, res, path);
    const n = trackNumberOfAddressPath(path);
    if (n === undefined) return sendJson(res, 404, { error: 'not found' });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      return sendJson(res, 405, { error: 'method not allowed' });
    }
    counts[n] = (counts[n] ?? 0) + 1;
    const fault = faultFor(current, n);
    if (current.delayHeadersMs) {
      await new Promise((done) => setTimeout(done, current.delayHeadersMs));
      if (res.destroyed) return;
    }
    sendTrack(req, res, files[n - 1], fault, files[n % trackCount]);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) sendJson(res, 500, { error: error.message });
      else res.destroy();
    });
  });
  await new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', done);
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    port: address.port,
    setFaults(next = {}) {
      current = normaliseFaults(next);
    },
    requests: () => ({ ...counts }),
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        // Stalled answers never end by themselves.
        server.closeAllConnections();
      }),
  };
}

function isMain() {
  return process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
}

if (isMain()) {
  const { port, faults } = parseArguments(process.argv.slice(2));
  const server = await startTrackServer({ port: port ?? Number(process.env.TRACK_PORT ?? 8787), faults });
  const active = Object.keys(faults.tracks).length || faults.delayHeadersMs ? ` faults ${JSON.stringify(faults)}` : '';
  console.log(`Track server: ${server.url}${trackAddressPath(1)} … ${trackCount}${active}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
