import { type Page, expect, test } from '@playwright/test';
import { notesShown, openSettings, soundsPlayed, watchNotifications } from './support/settings';
import { openApp, seedPreferences } from './support/app';
import { waitForOfflineWorker } from './support/serviceWorker';
import { testIds } from '../src/testIds';

const line = (page: Page) => page.getByTestId(testIds.reminderLine);
const nextAt = (clock: string) => `ئاگادارکردنەوەی داهاتوو لە کاتژمێر ${clock}`;
const AFTERNOON = new Date(2026, 11, 20, 14, 20);

const whole = { title: 'T', body: 'B', sound: 'allahhumma', minute: 0, second: 0 };
const DAMAGED_SET = [
  { id: 1 },
  { ...whole, id: 2, hour: 'x' },
  { ...whole, id: 3, hour: null },
  { ...whole, id: 4, hour: 99 },
];

test.describe('reminders that go wrong on the web', () => {
  test('a damaged stored set on a later start shows nothing; a whole set takes its place', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await watchNotifications(page);
    await seedPreferences(page, { NotificationFirst: true });
    await page.addInitScript((damaged) => {
      if (sessionStorage.getItem('damaged')) return;
      sessionStorage.setItem('damaged', '1');
      localStorage.setItem('zelvora.reminders', damaged);
    }, JSON.stringify(DAMAGED_SET));
    await page.clock.install({ time: AFTERNOON });
    await openSettings(page);
    await expect(line(page)).toHaveText(nextAt('١٥:٠٠'));
    await page.clock.fastForward('30:00');
    expect(await notesShown(page)).toEqual([]);
    await page.clock.fastForward('10:00');
    await expect.poll(() => notesShown(page)).toEqual(['زێلڤۆرای ڕۆژانە|اللهم صل وسلم على نبينا محمد ﷺ']);
  });

  test('a tap on a reminder brings the open app forward', async ({ page, context }) => {
    await openApp(page);
    await waitForOfflineWorker(page);
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    // A browser cannot be made to tap a notification, so the tap is played in the worker itself,
    // where the handler finds the app's real window.
    const focused = await worker.evaluate(async () => {
      const seen: string[] = [];
      type Focusable = { url: string };
      const windowClient = (globalThis as unknown as { WindowClient: { prototype: { focus: () => Promise<unknown> } } })
        .WindowClient;
      windowClient.prototype.focus = function focus(this: Focusable) {
        seen.push(this.url);
        return Promise.resolve(this);
      };
      const tap = async (tag: string) => {
        const waits: Promise<unknown>[] = [];
        const event = Object.assign(new Event('notificationclick'), {
          notification: { tag, close: () => undefined },
          waitUntil: (work: Promise<unknown>) => waits.push(work),
        });
        self.dispatchEvent(event);
        await Promise.all(waits);
      };
      await tap('push');
      await tap('reminder-3');
      return seen;
    });
    expect(focused).toEqual([page.url()]);
  });

  test('a second tab follows a change of the set, and one of the two shows each reminder', async ({ context }) => {
    await context.grantPermissions(['notifications']);
    const tabs = [await context.newPage(), await context.newPage()] as const;
    for (const tab of tabs) {
      await watchNotifications(tab);
      await tab.clock.install({ time: AFTERNOON });
    }
    const [first, second] = tabs;
    await openSettings(first);
    await openSettings(second);
    await expect(line(second)).toHaveText(nextAt('١٥:٠٠'));

    await first.getByRole('radio', { name: 'دوو کاتژمێر' }).check();
    await expect(line(first)).toHaveText(nextAt('١٦:٠٠'));
    await expect(line(second)).toHaveText(nextAt('١٦:٠٠'));

    // The second tab's timers follow too: nothing of the old set at 15:00, the new one's first at 16:00,
    // shown by one of the two tabs (they share the context's clock), with one sound.
    const notes = async () => (await Promise.all(tabs.map(notesShown))).flat();
    await second.clock.fastForward('45:00');
    expect(await notes()).toEqual([]);
    await second.clock.fastForward('01:00:00');
    await expect.poll(notes).toHaveLength(1);
    // Both timers have asked for the claim by now; once none is held or waiting, both are done.
    await expect.poll(() => second.evaluate(async () => (await navigator.locks.query()).held?.length ?? 0)).toBe(0);
    expect([(await notes()).length, (await Promise.all(tabs.map(soundsPlayed))).flat().length]).toEqual([1, 1]);
  });
});
