import { type Page, expect } from '@playwright/test';
import { openApp, storedPreferenceText } from './app';
import { chooseEntry } from './menu';
import { testIds } from '../../src/testIds';

/** Opens the settings screen from the menu and waits until its entrance has settled. */
export async function openSettings(page: Page): Promise<void> {
  await openApp(page);
  await chooseEntry(page, 'Settings');
  await expect(page.getByTestId(testIds.settingsBody)).toHaveAttribute('data-entered', 'true');
}

/** A stored preference as the web build keeps it, parsed; undefined when absent. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await storedPreferenceText(page, key);
  return text === null ? undefined : JSON.parse(text);
}

export async function storedUser(page: Page): Promise<Record<string, string>> {
  return JSON.parse((await stored(page, 'user')) as string) as Record<string, string>;
}

/** The daily set the browser scheduler holds, as "h:mm" times. */
export async function webReminders(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => localStorage.getItem('zelvora.reminders'));
  const list = JSON.parse(text ?? '[]') as { hour: number; minute: number }[];
  return list.map(({ hour, minute }) => `${hour}:${String(minute).padStart(2, '0')}`);
}

// The menu panel has a dark-mode switch of its own with the same name.
export const switchNamed = (page: Page, name: string) =>
  page.getByTestId(testIds.settingPage).getByRole('switch', { name, exact: true });
export const fontSizeOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).fontSize);

/**
 * Records notifications, permission requests and sounds started, and lets a test decide how the
 * browser answers a permission request.
 */
export async function watchNotifications(
  page: Page,
  answer: 'granted' | 'denied' | 'browser' = 'browser',
): Promise<void> {
  await page.addInitScript((mode) => {
    const record = window as unknown as { __notes: string[]; __asked: number; __played: string[] };
    record.__notes = [];
    record.__asked = 0;
    record.__played = [];
    const Original = window.Notification;
    let decided: NotificationPermission | undefined;
    class Watched extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        record.__notes.push(`${title}|${options?.body ?? ''}`);
      }
      static override get permission(): NotificationPermission {
        return decided ?? Original.permission;
      }
      static override async requestPermission(): Promise<NotificationPermission> {
        record.__asked += 1;
        if (mode === 'browser') return Original.requestPermission();
        decided = mode as NotificationPermission;
        return decided;
      }
    }
    window.Notification = Watched as unknown as typeof Notification;
    // With the offline worker installed, reminders are shown through it.
    const showThroughWorker = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function showNotification(
      this: ServiceWorkerRegistration,
      title,
      options,
    ) {
      record.__notes.push(`${title}|${options?.body ?? ''}`);
      return showThroughWorker.call(this, title, options);
    };
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      record.__played.push(this.src);
      return Promise.resolve();
    };
  }, answer);
}

export const notesShown = (page: Page) => page.evaluate(() => (window as unknown as { __notes: string[] }).__notes);
export const permissionAsks = (page: Page) => page.evaluate(() => (window as unknown as { __asked: number }).__asked);
export const soundsPlayed = (page: Page) => page.evaluate(() => (window as unknown as { __played: string[] }).__played);
