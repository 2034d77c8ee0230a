// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ADDRESS_PATTERNS, SECRET_PATTERNS, findLeaks } from './leaks.mjs';

// Built from parts, so this file holds nothing that looks like a credential itself.
const key = (head, body) => head + body;

describe('the leak patterns', () => {
  it.each([
    ['private key', key('-----BEGIN RSA ', 'PRIVATE KEY-----')],
    ['service account key', key('{"private_key"', ': "x"}')],
    ['cloud access key', key('AKIA', 'ABCDEFGHIJKLMNOP')],
    ['source host token', key('ghp_', 'a'.repeat(36))],
    ['chat token', key('xoxb-', '1234567890-abc')],
    ['push server key', key('AAAAabcdefg:APA91b', 'x'.repeat(80))],
    ['payment secret key', key('sk_live_', 'a'.repeat(24))],
    ['private network address', 'fetch("http://192.168.1.20/x")'],
    ['private network address', 'host:"10.0.0.7"'],
    ['private network address', '172.20.3.4'],
    ['loopback address', 'origin:"http://127.0.0.1:8787/"'],
    ['loopback address', 'origin:"http://127.0.0.1:8787"'],
    ['loopback address', 'VITE_DOWNLOAD_ORIGIN:`http://127.0.0.1:8787`'],
    ['loopback address', 'http://127.0.0.1:8787'],
    ['loopback address', 'http://localhost:5173/'],
    ['loopback address', '"https://localhost"'],
    ['loopback address', "'http://[::1]:80'"],
    ['development hook', 'window.__zelvoraPush={deliver}'],
    ['development hook', 'window.__zelvoraInstalledPackages'],
  ])('finds a %s', (name, text) => {
    expect(findLeaks(text).map((leak) => leak.name)).toContain(name);
  });

  it.each([
    'version 10.0.0',
    'semver 1.10.0.1',
    '172.15.0.1',
    'capacitor://localhost',
    'public key AIzaSyExampleOnly',
    'https://localhost.example.org/',
  ])('lets %j pass', (text) => {
    expect(findLeaks(text)).toEqual([]);
  });

  it('reads secrets and addresses as separate lists', () => {
    expect(findLeaks('http://127.0.0.1:1/', SECRET_PATTERNS)).toEqual([]);
    expect(findLeaks('http://127.0.0.1:1/', ADDRESS_PATTERNS)).toHaveLength(1);
  });
});
