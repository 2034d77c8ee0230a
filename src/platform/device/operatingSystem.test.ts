import { pushPlatformKind } from './operatingSystem';

const web = { kind: 'other', isNative: false } as const;

describe('pushPlatformKind', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/130 Mobile', 'Linux', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Safari/604', undefined, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) Safari/604', undefined, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605', 'macOS', 'macos'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/130', 'Windows', 'windows'],
    ['Mozilla/5.0 (X11; Linux x86_64) Firefox/130', undefined, 'linux'],
    ['Mozilla/5.0 (X11; CrOS x86_64 15000.0.0) Chrome/130', 'Chrome OS', 'linux'],
    ['Mozilla/5.0 (Fuchsia) Chrome/130', 'Fuchsia', 'fuchsia'],
    ['SomeBot/1.0', undefined, 'other'],
  ] as const)('on the web, %s reads as %s → %s', (userAgent, platform, expected) => {
    const nav = { userAgent, userAgentData: platform ? { platform } : undefined };
    expect(pushPlatformKind(web, nav)).toBe(expected);
  });

  it.each(['android', 'ios'] as const)('natively the platform itself (%s), whatever the hints say', (kind) => {
    expect(pushPlatformKind({ kind, isNative: true }, { userAgent: 'Windows NT 10.0' })).toBe(kind);
  });

  it('without any hints the system cannot be told', () => {
    expect(pushPlatformKind(web, {})).toBe('other');
  });
});
