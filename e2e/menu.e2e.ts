import { expect, test } from '@playwright/test';
import { backgroundOf, framesDrawn, openApp, seedPreferences, storedPreferenceText } from './support/app';
import {
  chooseEntry,
  dragAcross,
  expectMenuClosed,
  expectMenuOpen,
  menuPanel,
  openMenu,
  touchDragAcross,
  touchFlick,
} from './support/menu';
import { testIds } from '../src/testIds';

const DARK_BARS = 'rgb(66, 66, 66)';
const GREEN_BARS = 'rgb(150, 190, 85)';

test.describe('menu panel', () => {
  test('drags open from the right edge and flings shut', async ({ page }) => {
    const menu = menuPanel(page);
    await openApp(page);
    const width = page.viewportSize()!.width;
    expect(await menu.left()).toBeGreaterThanOrEqual(width);
    await dragAcross(page, width - 5, width - 200, 20, 20);
    await expectMenuOpen(page);
    await dragAcross(page, width - 250, width - 100, 4, 8);
    await expectMenuClosed(page);
    expect(await menu.left()).toBeGreaterThanOrEqual(width);
  });

  test('a finger drags it open from the edge and flicks it shut', async ({ page }) => {
    await openApp(page);
    const width = page.viewportSize()!.width;
    await touchDragAcross(page, width - 5, width - 220, 16);
    await expectMenuOpen(page);
    await touchDragAcross(page, width - 250, width - 60, 4);
    await expectMenuClosed(page);
  });

  test('a drag released at rest settles by how far it went', async ({ page }) => {
    await openApp(page);
    const width = page.viewportSize()!.width;
    await dragAcross(page, width - 5, width - 100, 10, 16, 250);
    await expectMenuClosed(page);
    await dragAcross(page, width - 5, width - 160, 10, 16, 250);
    await expectMenuOpen(page);
  });

  test('a quick mouse drag whose first move already leaves the edge still opens it', async ({ page }) => {
    await openApp(page);
    const width = page.viewportSize()!.width;
    await dragAcross(page, width - 5, width - 200, 2);
    await expectMenuOpen(page);
  });

  test('a finger flick of a single move opens it by its speed', async ({ page }) => {
    await openApp(page);
    const width = page.viewportSize()!.width;
    // 115 px is under half the panel: only the flick's speed can open it.
    await touchFlick(page, width - 5, width - 120, 1);
    await expectMenuOpen(page);
  });

  test('140 px in 14 moves released at rest is exactly half, which opens', async ({ page }) => {
    await openApp(page);
    const width = page.viewportSize()!.width;
    await dragAcross(page, width - 5, width - 145, 14, 16, 250);
    await expectMenuOpen(page);
  });

  test('a drag that shuts the panel is not also a tap beside it', async ({ page }) => {
    await openApp(page);
    await openMenu(page);
    // Engines differ in where the release's click lands; here it lands on the tap area under the pointer.
    const clicked = page.evaluate(
      (tapArea) =>
        new Promise<void>((done) => {
          const retarget = (event: MouseEvent) => {
            if (!event.isTrusted) return;
            event.stopImmediatePropagation();
            window.removeEventListener('click', retarget, true);
            setTimeout(() => {
              document
                .querySelector(`[data-testid="${tapArea}"]`)!
                .dispatchEvent(new MouseEvent('click', { bubbles: true }));
              done();
            });
          };
          window.addEventListener('click', retarget, true);
        }),
      testIds.menuTapArea,
    );
    await dragAcross(page, 40, 240, 10, 16, 250);
    await clicked;
    await expectMenuClosed(page);
  });

  test('the screen under the panel is out of reach once it stands open, and only then', async ({ page }) => {
    const menu = menuPanel(page);
    const screen = page.locator('main');
    await openApp(page);
    // Every change of the screen's inert flag, as the page sees it.
    await screen.evaluate((element) => {
      const seen: boolean[] = [];
      (window as unknown as { inertSeen: boolean[] }).inertSeen = seen;
      new MutationObserver(() => seen.push(element.hasAttribute('inert'))).observe(element, {
        attributeFilter: ['inert'],
      });
    });
    const inertSeen = () => page.evaluate(() => (window as unknown as { inertSeen: boolean[] }).inertSeen);

    await openMenu(page);
    await expect(screen).toHaveJSProperty('inert', true);
    await page.mouse.click(40, 400);
    await expectMenuClosed(page);
    await expect(screen).toHaveJSProperty('inert', false);
    expect(await inertSeen()).toEqual([true, false]);

    // A panel held half open and pushed back shut never stood open: the screen stays in reach.
    const width = page.viewportSize()!.width;
    await page.mouse.move(width - 5, 500);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(width - 5 - i * 14, 500);
    await expect(menu.strip).toHaveAttribute('data-status', /forward|reverse/);
    await framesDrawn(page);
    await expect(screen).toHaveJSProperty('inert', false);
    for (let i = 9; i >= 0; i--) await page.mouse.move(width - 5 - i * 14, 500);
    await page.mouse.up();
    await expectMenuClosed(page);
    await framesDrawn(page);
    expect(await inertSeen()).toEqual([true, false]);
    await page.getByTestId(testIds.werdCard).first().locator('button').focus();
    await expect(page.getByTestId(testIds.werdCard).first().locator('button')).toBeFocused();
  });

  test('a tap beside the open panel closes it', async ({ page }) => {
    await openApp(page);
    await openMenu(page);
    await page.mouse.click(40, 400);
    await expectMenuClosed(page);
  });

  test('opens and closes while its content is still on the way, which then comes in without opening it', async ({
    page,
  }) => {
    const menu = menuPanel(page);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route(/\/assets\/MenuContent-[\w-]+\.js$/, async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await openApp(page);
    await openMenu(page);
    await expect(menu.row('Settings')).toHaveCount(0);
    await page.mouse.click(40, 400);
    await expectMenuClosed(page);

    release();
    await expect(menu.row('Settings')).toHaveCount(1);
    // A panel the content's arrival set moving would have drawn its first frames by now.
    await framesDrawn(page);
    await expectMenuClosed(page);
    expect(asked).toBe(1);
    await chooseEntry(page, 'Settings');
    await expect(page.getByTestId(testIds.settingPage)).toBeVisible();
  });

  test('leads every entry to its screen and highlights it', async ({ page }) => {
    const menu = menuPanel(page);
    await openApp(page);
    for (const [entry, testId] of [
      ['FrontX', testIds.frontPage],
      ['Favorite', testIds.favoritePage],
      ['About', testIds.aboutPage],
      ['Settings', testIds.settingPage],
      ['Zelvora', testIds.homePage],
    ] as const) {
      await chooseEntry(page, entry);
      expect(await menu.shownScreen()).toBe(entry);
      await expect(page.getByTestId(testId)).toBeVisible();
      await expect(menu.row(entry)).toHaveAttribute('aria-current', 'page');
    }
  });

  test('opens the store page for more apps and stays where it was', async ({ page, context }) => {
    await context.route(/example\.org/, (route) => route.fulfill({ body: 'store page' }));
    await openApp(page);
    const popup = page.waitForEvent('popup');
    await chooseEntry(page, 'MoreApp');
    const store = await popup;
    await store.waitForURL(/\/store\/apps\/developer/);
    expect(await menuPanel(page).shownScreen()).toBe('Zelvora');
  });

  test('the browser back button closes the panel, then returns home', async ({ page }) => {
    const menu = menuPanel(page);
    await openApp(page);
    await chooseEntry(page, 'About');
    await openMenu(page);
    await page.goBack();
    await expectMenuClosed(page);
    expect(await menu.shownScreen()).toBe('About');
    await page.goBack();
    await expect.poll(menu.shownScreen).toBe('Zelvora');
    await expect(page.getByTestId(testIds.homePage)).toBeVisible();
  });
});

test.describe('day and night', () => {
  test('the dark-mode row stores the next mode, starting with dark even when dark is stored', async ({ page }) => {
    const menu = menuPanel(page);
    await page.emulateMedia({ colorScheme: 'light' });
    await seedPreferences(page, { DARK_MODE: true, SYSTEM_MODE: false });
    await openApp(page);
    await openMenu(page);
    const row = menu.darkModeRow;
    await row.click({ position: { x: 40, y: 20 } });
    await expect.poll(() => backgroundOf(page, testIds.homeHeader)).toBe(DARK_BARS);
    await row.click({ position: { x: 40, y: 20 } });
    await expect.poll(() => backgroundOf(page, testIds.homeHeader)).toBe(GREEN_BARS);
    await expect(menu.dayNight).toHaveAttribute('data-animation', 'day_idle');
  });

  test('the switch inverts the effective appearance and leaves system mode', async ({ page }) => {
    const menu = menuPanel(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page);
    await openMenu(page);
    await expect(menu.dayNight).toHaveAttribute('data-animation', 'night_idle');
    expect(await backgroundOf(page, testIds.menuPanel)).toBe('rgb(32, 33, 36)');
    await menu.darkModeSwitch.click();
    await expect.poll(() => backgroundOf(page, testIds.menuPanel)).toBe('rgb(255, 255, 255)');
    await expect(menu.dayNight).toHaveAttribute('data-animation', 'day_idle');
    expect(await backgroundOf(page, testIds.homeHeader)).toBe(GREEN_BARS);
    const stored = [await storedPreferenceText(page, 'DARK_MODE'), await storedPreferenceText(page, 'SYSTEM_MODE')];
    expect(stored).toEqual(['false', 'false']);
  });
});
