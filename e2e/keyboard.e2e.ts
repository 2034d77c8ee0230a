import { type Page, expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { expectMenuClosed, expectMenuOpen } from './support/menu';
import { openWerd } from './support/screens';

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
const focusInPanel = (page: Page) =>
  page.evaluate(() => Boolean(document.querySelector('[data-testid="menu-panel"]')?.contains(document.activeElement)));
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
  });

test.describe('keyboard', () => {
  test('the closed panel is out of reach; the open one takes focus, closes on Escape and gives focus back', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('menu-panel')).toHaveJSProperty('inert', true);
    await page.locator('body').focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toBe('menu-button');
    expect(await focusRing(page)).toBe(true);
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusInPanel(page)).toBe(false);
    }

    await page.getByTestId('menu-button').focus();
    await page.keyboard.press('Enter');
    await expectMenuOpen(page);
    expect(await focusedTestId(page)).toBe('menu-row-Zelvora');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('menu-row-Favorite');
    expect(await focusRing(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expectMenuClosed(page);
    expect(await focusedTestId(page)).toBe('menu-button');

    await page.keyboard.press('Enter');
    await expectMenuOpen(page);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toBe('menu-row-FrontX');
    await page.keyboard.press('Enter');
    await expectMenuClosed(page);
    await page.getByTestId('front-page').waitFor();
    expect(await focusedTestId(page)).toBe('menu-button');
    expect(await focusInPanel(page)).toBe(false);
  });

  test('a dialog keeps focus inside while open and returns it to the control that opened it', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 0);
    await page.getByTestId('player-play').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('animated-dialog');
    await expect(dialog).toBeVisible();
    await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    expect(await focusRing(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe('player-play');
  });
});
