import type { Page } from '@playwright/test';
import { testIds } from '../../src/testIds';

/** The werd a tap on the built first screen opens before the application's code has come. */
export function earlyWerd(page: Page) {
  const root = page.getByTestId(testIds.earlyWerd);
  return {
    root,
    back: root.getByTestId(testIds.earlyWerdBack),
    heading: root.locator('h1'),
    arabicLines: root.getByTestId(testIds.arabicLine),
    /** The first line's distance from the window's top, as a reader sees it. */
    firstLineTop: () =>
      root
        .getByTestId(testIds.arabicLine)
        .first()
        .evaluate((line) => line.getBoundingClientRect().top),
  };
}

/** Holds back every request that matches `pattern` until the returned function lets them through. */
export async function holdRequests(page: Page, pattern: RegExp): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** Every script of the application: with them held, the page is the build's first screen alone. */
export const APPLICATION_SCRIPTS = /\/assets\/[^/]+\.js$/;

/** Opens the page and waits for its built first screen; held scripts keep it from loading. */
export async function visitFirstScreen(page: Page): Promise<void> {
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId(testIds.werdCard).first().waitFor();
}

/** Opens the app with its scripts held back until the returned function lets them through. */
export async function visitBeforeTheCode(page: Page): Promise<() => void> {
  const release = await holdRequests(page, APPLICATION_SCRIPTS);
  await visitFirstScreen(page);
  return release;
}

/** The centre of an element in the window, for a tap there whatever covers it. */
export async function centreOf(page: Page, testId: string, index: number): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).nth(index).boundingBox();
  if (!box) throw new Error(`${testId} ${index} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
