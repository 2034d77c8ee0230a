import {
  type LocalPushSource,
  type PushService,
  createLocalPushSource,
  createMemoryDebugLog,
  createMemoryPlatform,
  createMemoryUrlLauncher,
  installPlatform,
} from '../platform';
import { registerNotification } from './pushHandlers';
import { createRecordingPage, message } from '../test/pushTestSupport';

function setUp(push: PushService = createLocalPushSource()) {
  const urlLauncher = createMemoryUrlLauncher();
  const log = createMemoryDebugLog();
  installPlatform(createMemoryPlatform({ info: { kind: 'android', isNative: true }, urlLauncher, log, push }));
  return { urlLauncher, log };
}

/** A push service whose two waits end only when the test says so. */
function createGatedPush(inner: LocalPushSource) {
  const gates: Record<'initialize' | 'requestPermission', (() => void)[]> = { initialize: [], requestPermission: [] };
  const gated = (step: keyof typeof gates) => () => new Promise<void>((resolve) => gates[step].push(resolve));
  const service: PushService = {
    ...inner,
    initialize: gated('initialize'),
    requestPermission: async (request) => {
      await gated('requestPermission')();
      await inner.requestPermission(request);
    },
  };
  /** Ends the oldest waiting call of a step, or with `newest` the latest one. */
  const open = (step: keyof typeof gates, newest = false) => (newest ? gates[step].pop() : gates[step].shift())?.();
  return { service, open };
}

const info = message({ type: 'info', info: 'I' });

describe('registerNotification', () => {
  it('routes each delivery to its handler and logs the granted settings once', async () => {
    const push = createLocalPushSource();
    const { log, urlLauncher } = setUp(push);
    const home = createRecordingPage();
    await registerNotification(home.page);
    expect(log.lines).toEqual([
      'Settings registered: {"authorizationStatus":"authorized","alert":true,"sound":true,"badge":true,"provisional":false}',
    ]);

    await push.deliver(message({ type: 'nav', nav: '3' }), 'foreground');
    expect(home.shown).toHaveLength(1);
    expect(home.opened).toEqual([]);
    await push.deliver(message({ type: 'nav', nav: '3' }), 'resume');
    await push.deliver(message({ type: 'nav', nav: '1' }), 'launch');
    expect(home.opened).toEqual([2, 0]);
    await push.deliver(message({ type: 'url', android: 'https://a.example.org' }), 'background');
    expect(urlLauncher.opened).toEqual([]);
    expect(log.lines.at(-1)).toMatch(/^onBackgroundMessage received: /);
  });

  it('a message that launched the application waits for the first registration', async () => {
    const push = createLocalPushSource();
    setUp(push);
    await push.deliver(message({ type: 'nav', nav: '4' }), 'launch');
    await push.deliver(info, 'foreground');
    const home = createRecordingPage();
    await registerNotification(home.page);
    expect(home.opened).toEqual([3]);
    expect(home.shown).toEqual([]);
  });

  it('binds the handlers to the newest home page, and a second page logs its settings once', async () => {
    const push = createLocalPushSource();
    const { log } = setUp(push);
    const first = createRecordingPage();
    const second = createRecordingPage();
    await registerNotification(first.page);
    first.leave();
    await registerNotification(second.page);
    await push.deliver(info, 'foreground');
    expect(first.shown).toEqual([]);
    expect(second.shown).toHaveLength(1);
    expect(log.lines.filter((line) => line.startsWith('Settings registered: '))).toHaveLength(2);
  });

  it.each(['initialize', 'requestPermission'] as const)(
    'a newer page registering while an older one waits on %s keeps the newer handlers',
    async (step) => {
      const local = createLocalPushSource();
      const gated = createGatedPush(local);
      setUp(gated.service);
      const first = createRecordingPage();
      const second = createRecordingPage();
      const firstDone = registerNotification(first.page);
      if (step === 'requestPermission') {
        gated.open('initialize');
        await Promise.resolve();
      }
      const secondDone = registerNotification(second.page);
      const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
      // The newer registration ends first; the older one, ending last, must not take the handlers back.
      gated.open('initialize', true);
      await tick();
      gated.open('requestPermission', true);
      await secondDone;
      gated.open('initialize');
      await tick();
      gated.open('requestPermission');
      await firstDone;
      await local.deliver(info, 'foreground');
      expect(first.shown).toEqual([]);
      expect(second.shown).toHaveLength(1);
    },
  );

  it('a page left before its registration ended gets handlers that only open addresses', async () => {
    const local = createLocalPushSource();
    const gated = createGatedPush(local);
    const { urlLauncher } = setUp(gated.service);
    const home = createRecordingPage();
    const done = registerNotification(home.page);
    home.leave();
    gated.open('initialize');
    await new Promise((resolve) => setTimeout(resolve, 0));
    gated.open('requestPermission');
    await done;
    await local.deliver(info, 'foreground');
    await local.deliver(message({ type: 'nav' }), 'resume');
    await local.deliver(message({ type: 'url', android: 'https://a.example.org' }), 'resume');
    expect([home.shown, home.opened]).toEqual([[], []]);
    expect(urlLauncher.opened).toEqual(['https://a.example.org']);
  });

  it('a push service that cannot start rejects, and installs no handlers', async () => {
    const local = createLocalPushSource();
    setUp({ ...local, initialize: () => Promise.reject(new Error('no service')) });
    const home = createRecordingPage();
    await expect(registerNotification(home.page)).rejects.toThrow('no service');
    await local.deliver(info, 'foreground');
    expect(home.shown).toEqual([]);
  });
});
