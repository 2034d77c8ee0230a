import { type Page, expect } from '@playwright/test';
import { testIds } from '../../src/testIds';

/** The menu: its button, the sliding panel with its rows and day/night foot, and the screen it switches. */
export function menuPanel(page: Page) {
  const panel = page.getByTestId(testIds.menuPanel);
  const shell = page.getByTestId(testIds.shell);
  return {
    button: page.getByTestId(testIds.menuButton),
    strip: page.getByTestId(testIds.menuStrip),
    dim: page.getByTestId(testIds.menuDim),
    panel,
    row: (entry: string) => page.getByTestId(testIds.menuRow(entry)),
    darkModeRow: page.getByTestId(testIds.darkModeRow),
    darkModeSwitch: page.getByTestId(testIds.darkModeSwitch),
    dayNight: page.getByTestId(testIds.dayNightAnimation),
    /** The panel's left edge; off screen when closed. */
    left: async () => (await panel.boundingBox())?.x ?? Infinity,
    /** The entry whose screen is shown. */
    shownScreen: () => shell.getAttribute('data-screen'),
    open: () => openMenu(page),
    choose: (entry: string) => chooseEntry(page, entry),
  };
}

/** Drags with the mouse from (fromX, y) to (toX, y) in `steps` moves `stepMs` apart. */
export async function dragAcross(
  page: Page,
  fromX: number,
  toX: number,
  steps = 12,
  stepMs = 16,
  holdMs = 0,
): Promise<void> {
  const y = 500;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(fromX + ((toX - fromX) * i) / steps, y);
    await page.waitForTimeout(stepMs);
  }
  // Holding still before the release lets the finger's speed fall to zero.
  if (holdMs) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

export async function openMenu(page: Page): Promise<void> {
  await menuPanel(page).button.click();
  await expectMenuOpen(page);
}

/** Fully open and settled, so a tap now toggles it shut. */
export async function expectMenuOpen(page: Page): Promise<void> {
  await expect(menuPanel(page).strip).toHaveAttribute('data-status', 'completed');
  expect(await menuPanel(page).left()).toBe(page.viewportSize()!.width - 280);
}

export async function expectMenuClosed(page: Page): Promise<void> {
  const menu = menuPanel(page);
  await expect(menu.strip).toHaveAttribute('data-status', 'dismissed');
  await expect(menu.panel).toHaveAttribute('data-open', 'false');
  await expect(menu.dim).toHaveCount(0);
}

export async function chooseEntry(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await menuPanel(page).row(entry).click();
  await expectMenuClosed(page);
}

/** The same drag with a finger, through the browser's touch input. */
export async function touchDragAcross(page: Page, fromX: number, toX: number, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: 500 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * i) / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger flick whose events carry their own times, `msApart` apart, so its speed does not depend on
 * how fast the browser is handed them.
 */
export async function touchFlick(page: Page, fromX: number, toX: number, moves = 1, msApart = 16): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + (step * msApart) / 1000;
  const point = (x: number) => [{ x, y: 500 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX), timestamp: at(0) });
  for (let i = 1; i <= moves; i++) {
    const x = fromX + ((toX - fromX) * i) / moves;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x), timestamp: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(moves + 0.5) });
  await cdp.detach();
}
