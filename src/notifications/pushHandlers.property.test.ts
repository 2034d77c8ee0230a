import fc from 'fast-check';
import {
  createLocalPushSource,
  createMemoryDebugLog,
  createMemoryPlatform,
  createMemoryUrlLauncher,
  installPlatform,
  isAllowedAddress,
} from '../platform';
import { _firebaseMessagingBackgroundHandler, firebaseConf, onForegroundMessage } from './pushHandlers';
import { createRecordingPage } from '../test/pushTestSupport';
import { werdIndex } from '../catalogue/werdIndex';

const notificationKeys = ['title', 'body'];
const dataKeys = [
  'title',
  'body',
  'type',
  'url',
  'urlTitle',
  'info',
  'infoTitle',
  'nav',
  'navTitle',
  'android',
  'ios',
  'mac',
  'windows',
  'linux',
  'fuchsia',
];

/** The payload rule, stated independently of the parser: two objects, every table key absent or text. */
function isValid(payload: unknown): boolean {
  const isMap = (value: unknown): value is Record<string, unknown> =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  if (!isMap(payload) || !isMap(payload.notification) || !isMap(payload.data)) return false;
  const textOrAbsent = (object: Record<string, unknown>, key: string) =>
    !Object.hasOwn(object, key) || object[key] === undefined || typeof object[key] === 'string';
  return (
    notificationKeys.every((key) => textOrAbsent(payload.notification as Record<string, unknown>, key)) &&
    dataKeys.every((key) => textOrAbsent(payload.data as Record<string, unknown>, key))
  );
}

const text = fc.oneof(
  fc.string(),
  fc.constantFrom('url', 'info', 'nav', 'URL', '3', '0', '-1', '60', '61', '2.5', ' 3', 'x', '999999999999999999999'),
  fc.constantFrom(
    'https://a.example.org/p',
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/hosts',
    'fb://page/1',
    'intent://x',
  ),
);
const value = fc.oneof({ weight: 4, arbitrary: text }, { weight: 1, arbitrary: fc.anything() });
const objectWith = (keys: string[]) =>
  fc.oneof(
    { weight: 5, arbitrary: fc.dictionary(fc.oneof(fc.constantFrom(...keys), fc.string()), value, { maxKeys: 8 }) },
    { weight: 1, arbitrary: fc.anything() },
  );
const payload = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record(
      { notification: objectWith(notificationKeys), data: objectWith(dataKeys) },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: fc.anything() },
);

describe('every handler with random payloads', () => {
  it('never fails, and shows or opens nothing for invalid ones; only allowed addresses open', async () => {
    await fc.assert(
      fc.asyncProperty(payload, fc.boolean(), async (message, homeShown) => {
        const urlLauncher = createMemoryUrlLauncher();
        installPlatform(
          createMemoryPlatform({ urlLauncher, log: createMemoryDebugLog(), push: createLocalPushSource() }),
        );
        const home = createRecordingPage();
        if (!homeShown) home.leave();

        await onForegroundMessage(message, home.page);
        await firebaseConf(message, home.page);
        await _firebaseMessagingBackgroundHandler(message);
        for (const dialog of [...home.shown]) {
          for (const button of dialog.buttons) home.press(button.label, dialog);
        }
        await new Promise((resolve) => setTimeout(resolve, 0));

        if (!isValid(message)) {
          expect([home.shown, home.opened, home.remembered, urlLauncher.opened]).toEqual([[], [], [], []]);
        }
        expect(home.shown.length).toBeLessThanOrEqual(2);
        expect(urlLauncher.opened.every(isAllowedAddress)).toBe(true);
        for (const index of home.opened) expect(index >= 0 && index < werdIndex.length).toBe(true);
      }),
      { numRuns: 1000 },
    );
  }, 120_000);
});
