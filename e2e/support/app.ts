import type { Page } from '@playwright/test';
import { testIds } from '../../src/testIds';

// The web build keeps each preference in localStorage under this prefix, JSON-encoded.
const PREFERENCE_PREFIX = 'CapacitorStorage.';

/** Writes preferences the way the web build stores them, before the app loads. */
export async function seedPreferences(page: Page, values: Record<string, boolean | number | string>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(`${prefix}${key}`, JSON.stringify(value));
    },
    { prefix: PREFERENCE_PREFIX, entries: Object.entries(values) },
  );
}

/** A stored preference's text as the web build keeps it (JSON); null when absent. */
export const storedPreferenceText = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => localStorage.getItem(name), `${PREFERENCE_PREFIX}${key}`);

/** Waits until the app runs on the reader's own settings, past the first screen the build wrote. */
export const appLive = (page: Page) => page.locator(`[data-testid="${testIds.shell}"]:not([data-hydrating])`).waitFor();

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByTestId(testIds.homePage).waitFor();
  await appLive(page);
}

export const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Waits until the page has drawn two more frames, so whatever the last change set off has been painted. */
export const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
