import {
  type PushService,
  createLocalPushSource,
  createMemoryDebugLog,
  createMemoryPlatform,
  createMemoryUrlLauncher,
  installPlatform,
} from '../platform';
import { _firebaseMessagingBackgroundHandler, firebaseConf, onForegroundMessage } from './pushHandlers';
import { createRecordingPage, message } from '../test/pushTestSupport';

function setUp(push: PushService = createLocalPushSource()) {
  const urlLauncher = createMemoryUrlLauncher();
  const log = createMemoryDebugLog();
  installPlatform(createMemoryPlatform({ info: { kind: 'android', isNative: true }, urlLauncher, log, push }));
  return { urlLauncher, log, push };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const buttons = (request: { buttons: readonly { label: string }[] } | undefined) =>
  request?.buttons.map((b) => b.label);

describe('foreground messages', () => {
  it('"info" shows its title and text with one closing button', async () => {
    setUp();
    const home = createRecordingPage();
    await onForegroundMessage(message({ type: 'info', infoTitle: 'ئاگاداری', info: 'دەق' }), home.page);
    expect(home.shown).toHaveLength(1);
    expect(home.shown[0]).toMatchObject({ title: 'ئاگاداری', text: 'دەق', closableOutside: true });
    expect(buttons(home.shown[0])).toEqual(['داخستن']);
  });

  it('"nav" offers the werd; "کردنەوە" opens index nav − 1, "لابردن" opens nothing', async () => {
    setUp();
    const home = createRecordingPage();
    await onForegroundMessage(message({ type: 'nav', nav: '3', navTitle: 'NT' }, { body: 'B' }), home.page);
    expect(home.shown[0]).toMatchObject({ title: 'NT', text: 'B', closableOutside: true });
    expect(buttons(home.shown[0])).toEqual(['لابردن', 'کردنەوە']);
    home.press('لابردن');
    expect(home.opened).toEqual([]);
    home.press('کردنەوە');
    expect(home.opened).toEqual([2]);
  });

  it.each(['0', '61', '-1', '999', 'x'])(
    '"nav" %j names no werd of the catalogue: nothing is offered, the message is kept',
    async (nav) => {
      setUp();
      const home = createRecordingPage();
      await onForegroundMessage(message({ type: 'nav', nav, navTitle: 'NT' }), home.page);
      expect(home.shown).toEqual([]);
      expect(home.opened).toEqual([]);
      expect(home.remembered).toHaveLength(1);
    },
  );

  it('"url" offers the address; "بینین" opens the one for the platform', async () => {
    const { urlLauncher } = setUp();
    const home = createRecordingPage();
    const push = message(
      { type: 'url', urlTitle: 'UT', android: 'https://a.example.org', ios: 'https://i.example.org' },
      { body: 'B' },
    );
    await onForegroundMessage(push, home.page);
    expect(home.shown[0]).toMatchObject({ title: 'UT', text: 'B' });
    expect(buttons(home.shown[0])).toEqual(['لابردن', 'بینین']);
    home.press('لابردن');
    await settle();
    expect(urlLauncher.opened).toEqual([]);
    home.press('بینین');
    await settle();
    expect(urlLauncher.opened).toEqual(['https://a.example.org']);
  });

  it('absent titles and texts show as empty', async () => {
    setUp();
    const home = createRecordingPage();
    await onForegroundMessage(message({ type: 'info' }), home.page);
    expect(home.shown[0]).toMatchObject({ title: undefined, text: undefined });
  });

  it.each(['URL', 'Info', '', 'open', undefined])(
    'kind %j shows nothing but is kept as the last message',
    async (type) => {
      setUp();
      const home = createRecordingPage();
      const data: Record<string, string> = type === undefined ? {} : { type };
      await onForegroundMessage(message(data), home.page);
      expect(home.shown).toEqual([]);
      expect(home.remembered).toEqual([type === undefined ? {} : { type }]);
    },
  );

  it('a broken payload reaches only the debug log', async () => {
    const { log } = setUp();
    const home = createRecordingPage();
    await onForegroundMessage({ data: { type: 'info' } }, home.page);
    expect(home.shown).toEqual([]);
    expect(home.remembered).toEqual([]);
    expect(log.lines).toEqual(['push payload: "notification" is not an object']);
  });
});

describe('launch and resume (firebaseConf)', () => {
  it('"url" opens the platform address at once, without a dialog; "ios" is ignored on Android', async () => {
    const { urlLauncher } = setUp();
    const home = createRecordingPage();
    await firebaseConf(
      message({ type: 'url', android: 'https://a.example.org', ios: 'https://i.example.org' }),
      home.page,
    );
    expect(urlLauncher.opened).toEqual(['https://a.example.org']);
    expect(home.shown).toEqual([]);
  });

  it.each([
    ['3', [2]],
    [undefined, [0]],
    ['x', []],
    ['2.5', []],
    [' 3', []],
    ['0', []],
    ['61', []],
    ['-1', []],
    ['999', []],
  ])('"nav" %j opens %j at once, without a dialog', async (nav, opened) => {
    setUp();
    const home = createRecordingPage();
    await firebaseConf(message(nav === undefined ? { type: 'nav' } : { type: 'nav', nav }), home.page);
    expect(home.opened).toEqual(opened);
    expect(home.shown).toEqual([]);
  });

  it('"info" shows its dialog', async () => {
    setUp();
    const home = createRecordingPage();
    await firebaseConf(message({ type: 'info', info: 'I' }), home.page);
    expect(buttons(home.shown[0])).toEqual(['داخستن']);
  });
});

describe('with another screen shown', () => {
  it.each([
    ['foreground info', () => onForegroundMessage, { type: 'info' }],
    ['foreground nav', () => onForegroundMessage, { type: 'nav', nav: '2' }],
    ['foreground url', () => onForegroundMessage, { type: 'url', android: 'https://a.example.org' }],
    ['resumed info', () => firebaseConf, { type: 'info' }],
    ['resumed nav', () => firebaseConf, { type: 'nav', nav: '2' }],
  ])('%s has no effect', async (_, handler, data) => {
    const { urlLauncher } = setUp();
    const home = createRecordingPage();
    home.leave();
    await handler()(message(data), home.page);
    expect([home.shown, home.opened, home.remembered, urlLauncher.opened]).toEqual([[], [], [], []]);
  });

  it('a launch or resume "url" still opens its address', async () => {
    const { urlLauncher } = setUp();
    const home = createRecordingPage();
    home.leave();
    await firebaseConf(message({ type: 'url', android: 'https://a.example.org' }), home.page);
    expect(urlLauncher.opened).toEqual(['https://a.example.org']);
  });
});

describe('_firebaseMessagingBackgroundHandler', () => {
  it('initialises the push service and only logs the message', async () => {
    const push = createLocalPushSource();
    const initialize = vi.spyOn(push, 'initialize');
    const { log, urlLauncher } = setUp(push);
    const payload = message({ type: 'url', android: 'https://a.example.org' });
    await _firebaseMessagingBackgroundHandler(payload);
    expect(initialize).toHaveBeenCalledOnce();
    expect(log.lines).toEqual([`onBackgroundMessage received: ${JSON.stringify(payload)}`]);
    expect(urlLauncher.opened).toEqual([]);
  });
});
