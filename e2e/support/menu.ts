import { type Page, expect } from '@playwright/test';
import { testIds } from '../../src/testIds';

export const panelLeft = async (page: Page) => (await page.getByTestId(testIds.menuPanel).boundingBox())?.x ?? Infinity;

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
  await page.getByTestId(testIds.menuButton).click();
  await expectMenuOpen(page);
}

/** Fully open and settled, so a tap now toggles it shut. */
export async function expectMenuOpen(page: Page): Promise<void> {
  await expect(page.getByTestId(testIds.menuStrip)).toHaveAttribute('data-status', 'completed');
  expect(await panelLeft(page)).toBe(page.viewportSize()!.width - 280);
}

export async function expectMenuClosed(page: Page): Promise<void> {
  await expect(page.getByTestId(testIds.menuStrip)).toHaveAttribute('data-status', 'dismissed');
  await expect(page.getByTestId(testIds.menuPanel)).toHaveAttribute('data-open', 'false');
  await expect(page.getByTestId(testIds.menuDim)).toHaveCount(0);
}

export async function chooseEntry(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(testIds.menuRow(entry)).click();
  await expectMenuClosed(page);
}

/** The same drag with a finger, through the browser's touch input. */
export async function touchDragAcross(page: Page, fromX: number, toX: number, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: 500 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromX + ((toX - fromX) * i) / steps) });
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
