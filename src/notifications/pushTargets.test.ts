import { createMemoryDebugLog, createMemoryPlatform, createMemoryUrlLauncher, installPlatform } from '../platform';
import { launchURL, pushAddress, werdIndexOf } from './pushTargets';

describe('werdIndexOf', () => {
  it.each([
    ['3', 2],
    [undefined, 0],
    ['1', 0],
    ['60', 59],
    ['0', undefined],
    ['61', undefined],
    ['-1', undefined],
    ['999', undefined],
    ['007', 6],
    ['x', undefined],
    ['2.5', undefined],
    [' 3', undefined],
    ['3 ', undefined],
    ['', undefined],
    ['+3', undefined],
    ['0x3', undefined],
    ['٣', undefined],
    ['1e2', undefined],
  ])('nav %j opens index %j', (nav, index) => {
    expect(werdIndexOf(nav)).toBe(index);
  });
});

describe('pushAddress', () => {
  const push = {
    android: 'https://a.example.org',
    ios: 'https://i.example.org',
    mac: 'https://m.example.org',
    windows: 'https://w.example.org',
    linux: 'https://l.example.org',
    fuchsia: 'https://f.example.org',
  };
  it.each([
    ['android', push.android],
    ['ios', push.ios],
    ['macos', push.mac],
    ['windows', push.windows],
    ['linux', push.linux],
    ['fuchsia', push.fuchsia],
    ['other', undefined],
  ] as const)('on %s the address is %s', (kind, address) => {
    expect(pushAddress(push, kind)).toBe(address);
  });

  it('an absent field for the platform gives no address, even when others are set', () => {
    expect(pushAddress({ ios: 'https://i.example.org' }, 'android')).toBeUndefined();
  });
});

describe('launchURL', () => {
  function setUp(kind: 'android' | 'ios', openable?: (url: string) => boolean) {
    const urlLauncher = createMemoryUrlLauncher(openable);
    const log = createMemoryDebugLog();
    installPlatform(createMemoryPlatform({ info: { kind, isNative: true }, urlLauncher, log }));
    return { urlLauncher, log };
  }

  it('opens the address of the running platform only', async () => {
    const { urlLauncher } = setUp('android');
    await launchURL({ android: 'https://a.example.org/x', ios: 'https://i.example.org/y' });
    expect(urlLauncher.opened).toEqual(['https://a.example.org/x']);
  });

  it.each([
    ['no address for the platform', { ios: 'https://i.example.org' }],
    ['a javascript: address', { android: 'javascript:alert(1)' }],
    ['a data: address', { android: 'data:text/html,<script>1</script>' }],
    ['a file: address', { android: 'file:///etc/passwd' }],
    ['text that is no address', { android: 'not a url' }],
  ])('%s: nothing opens, nothing is logged, nothing is thrown', async (_, push) => {
    const { urlLauncher, log } = setUp('android');
    await expect(launchURL(push)).resolves.toBeUndefined();
    expect(urlLauncher.opened).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it('a launcher that fails is swallowed too', async () => {
    const { log } = setUp('ios');
    const failing = { canOpenUrl: async () => true, openUrl: async () => Promise.reject(new Error('gone')) };
    installPlatform(createMemoryPlatform({ info: { kind: 'ios', isNative: true }, urlLauncher: failing, log }));
    await expect(launchURL({ ios: 'https://i.example.org' })).resolves.toBeUndefined();
    expect(log.lines).toEqual([]);
  });
});
