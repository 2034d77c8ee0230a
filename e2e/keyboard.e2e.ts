import { type Page, expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { expectMenuClosed, expectMenuOpen } from './support/menu';
import { openWerd } from './support/home';
import { testIds } from '../src/testIds';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
const focusInPanel = (page: Page) =>
  page.evaluate(
    (panel) => Boolean(document.querySelector(`[data-testid="${panel}"]`)?.contains(document.activeElement)),
    testIds.menuPanel,
  );
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
  });

test.describe('keyboard', () => {
  test('the closed panel is out of reach; the open one takes focus, closes on Escape and gives focus back', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId(testIds.menuPanel)).toHaveJSProperty('inert', true);
    await page.locator('body').focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toBe(testIds.menuButton);
    expect(await focusRing(page)).toBe(true);
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusInPanel(page)).toBe(false);
    }

    await page.getByTestId(testIds.menuButton).focus();
    await page.keyboard.press('Enter');
    await expectMenuOpen(page);
    expect(await focusedTestId(page)).toBe(testIds.menuRow('Zelvora'));
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe(testIds.menuRow('Search'));
    expect(await focusRing(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expectMenuClosed(page);
    expect(await focusedTestId(page)).toBe(testIds.menuButton);

    await page.keyboard.press('Enter');
    await expectMenuOpen(page);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toBe(testIds.menuRow('FrontX'));
    await page.keyboard.press('Enter');
    await expectMenuClosed(page);
    await page.getByTestId(testIds.frontPage).waitFor();
    expect(await focusedTestId(page)).toBe(testIds.menuButton);
    expect(await focusInPanel(page)).toBe(false);
  });

  test('a dialog keeps focus inside while open and returns it to the control that opened it', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 0);
    await page.getByTestId(testIds.playerPlay).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId(testIds.animatedDialog);
    await expect(dialog).toBeVisible();
    await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    expect(await focusRing(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe(testIds.playerPlay);
  });
});
