import { contentSecurityPolicy, inlineScriptsOf, scriptHash } from './contentSecurityPolicy';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the web build content security policy', () => {
  it.each([
    ['no download origin and no push', '', false, "'self'"],
    [
      'the download origin only as an origin',
      'https://tracks.example.org/wp-content/x',
      false,
      "'self' https://tracks.example.org",
    ],
    ['an unparsable download origin left out', 'not an address', false, "'self'"],
    [
      'the push service once configured',
      'http://127.0.0.1:8787',
      true,
      "'self' http://127.0.0.1:8787 https://fcm.googleapis.com https://fcmregistrations.googleapis.com https://firebaseinstallations.googleapis.com",
    ],
  ])('connects to %s', (_, downloadOrigin, pushConfigured, expected) => {
    expect(directive(contentSecurityPolicy({ downloadOrigin, pushConfigured }), 'connect-src')).toBe(expected);
  });

  it('allows no inline or evaluated script except the hashed ones', () => {
    const inline = 'console.log(1)';
    const scripts = directive(
      contentSecurityPolicy({ downloadOrigin: '', pushConfigured: false, inlineScripts: [inline] }),
      'script-src',
    );
    expect(scripts).toBe(`'self' ${scriptHash(inline)}`);
    expect(scripts).not.toMatch(/unsafe|data:|\*/);
  });

  it('finds the inline scripts of a page but not the loaded ones', () => {
    const html = '<script type="module" src="/a.js"></script><script>one()</script><SCRIPT type="x">two()</SCRIPT>';
    expect(inlineScriptsOf(html)).toEqual(['one()', 'two()']);
  });
});
