// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isLoopbackAddress, pushEvent, refusal } from './devPushEndpoint.mjs';

const fine = { method: 'POST', remoteAddress: '127.0.0.1', host: '127.0.0.1:5173', contentType: 'application/json' };

describe('dev push endpoint', () => {
  it.each([
    ['a loopback POST of JSON', fine, undefined],
    ['IPv6 loopback, localhost name', { ...fine, remoteAddress: '::1', host: 'localhost:5173' }, undefined],
    ['a caller on the network', { ...fine, remoteAddress: '192.168.1.20' }, 403],
    ['a rebound host name', { ...fine, host: 'evil.example.org:5173' }, 403],
    ['a request from a web page', { ...fine, origin: 'https://evil.example.org' }, 403],
    ['a GET', { ...fine, method: 'GET' }, 405],
    ['a form post', { ...fine, contentType: 'text/plain' }, 415],
  ])('%s → %s', (_, request, status) => {
    expect(refusal(request)?.[0]).toBe(status);
  });

  it('reads the delivery and the message, foreground by default', () => {
    expect(pushEvent('{"delivery":"resume","message":{"data":{}}}')).toEqual({
      delivery: 'resume',
      message: { data: {} },
    });
    expect(pushEvent('{"message":1}')).toEqual({ delivery: 'foreground', message: 1 });
    expect(() => pushEvent('{"delivery":"later"}')).toThrow(/delivery/);
    expect(() => pushEvent('not json')).toThrow();
    expect(isLoopbackAddress('::ffff:127.0.0.1')).toBe(true);
  });
});
