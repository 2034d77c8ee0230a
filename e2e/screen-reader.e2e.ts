import { type Page, expect, test } from '@playwright/test';
import { trackPath } from '../src/audio/trackLayout.mjs';
import { MENU_LABEL, PAUSE_LABEL, PLAY_LABEL } from '../src/components/kurdishNames';
import { openApp } from './support/app';
import { detailPage, favouritesPage } from './support/detail';
import { homePage, openWerd } from './support/home';
import { chooseEntry, expectMenuOpen } from './support/menu';
import { playerBar } from './support/player';
import { storeSilentTrack } from './support/storedTrack';
import { downloadPanel } from './support/downloads';
import { accessibilityTree, withRole } from './support/axTree';
import { animatedDialog } from './support/dialog';
import { clearFaults, setFaults } from './support/trackServer';
import { DOWNLOAD_CANCELLED } from '../src/audio/downloadAnnouncement';
import { IDLE_LABEL, WAITING_LABEL } from '../src/audio/trackStoreStatus';
import { testIds } from '../src/testIds';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
const focusOnBody = (page: Page) => page.evaluate(() => document.activeElement === document.body);
const focusInside = (page: Page, testId: string) =>
  page.evaluate(
    (id) => Boolean(document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement)),
    testId,
  );

/** Waits until the bar shows play again, so the position stands still. */
const untilPaused = (page: Page) => expect(playerBar(page).play).toHaveAttribute('aria-label', PLAY_LABEL);

/** Opens the first werd from the keyboard, as a reader without a pointer does. */
async function openFirstWerdByKeyboard(page: Page) {
  await openApp(page);
  await homePage(page).cards.first().locator('button').focus();
  await page.keyboard.press('Enter');
  await detailPage(page).whole.waitFor();
}

test.describe('one page at a time', () => {
  test('a werd page hides the home screen from the tree and the keyboard, takes focus, and gives it back', async ({
    page,
  }) => {
    await openFirstWerdByKeyboard(page);
    const title = await homePage(page).cards.first().locator('button').getAttribute('aria-label');
    await expect(page.getByTestId(testIds.werdHeading)).toBeFocused();
    await expect(page.getByTestId(testIds.werdHeading)).toHaveText(title!);

    const tree = await accessibilityTree(page);
    const names = tree.map((node) => node.name);
    expect(names).not.toContain(MENU_LABEL);
    expect(withRole(tree, 'button').map((node) => node.name)).not.toContain(title);
    expect(
      withRole(tree, 'heading')
        .filter((node) => node.level === 1)
        .map((node) => node.name),
    ).toEqual([title]);

    // Backwards from Back the keyboard leaves the page for the browser, never for the screen underneath.
    await detailPage(page).back.focus();
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusInside(page, testIds.shell)).toBe(false);
    }

    await page.keyboard.press('Escape');
    await expect(detailPage(page).root).toHaveCount(0);
    await expect(homePage(page).cards.first().locator('button')).toBeFocused();
    expect((await accessibilityTree(page)).map((node) => node.name)).toContain(MENU_LABEL);
  });

  test('the document speaks Kurdish, Arabic lines speak Arabic, and the layout stays left to right', async ({
    page,
  }) => {
    await openApp(page);
    expect(
      await page.evaluate(() => [document.documentElement.lang, getComputedStyle(document.body).direction]),
    ).toEqual(['ckb', 'ltr']);
    const menuButton = (await page.getByTestId(testIds.menuButton).boundingBox())!;
    expect(menuButton.x).toBeGreaterThan(page.viewportSize()!.width / 2);
    await openWerd(page, 1);
    const detail = detailPage(page);
    await expect(detail.arabicLines.first()).toHaveAttribute('lang', 'ar');
    expect(await detail.back.evaluate((element) => element.matches(':lang(ckb)'))).toBe(true);
  });
});

test.describe('the menu as a modal', () => {
  test('is a named dialog whose Tab goes round inside, with a visible ring on the foot switch', async ({ page }) => {
    await openApp(page);
    await page.getByTestId(testIds.menuButton).focus();
    await page.keyboard.press('Enter');
    await expectMenuOpen(page);
    const panel = page.getByRole('dialog', { name: MENU_LABEL });
    await expect(panel).toHaveAttribute('aria-modal', 'true');
    await expect(panel.getByRole('navigation')).toBeVisible();

    let ringed = false;
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInside(page, testIds.menuPanel)).toBe(true);
      if ((await focusedTestId(page)) === testIds.darkModeSwitch) {
        ringed = await page
          .getByTestId(testIds.darkModeSwitch)
          .evaluate((input) => getComputedStyle(input.parentElement!).outlineStyle === 'solid');
      }
    }
    expect(ringed).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(page, testIds.menuPanel)).toBe(true);
    await expect(page.getByRole('switch', { name: 'باری تاریکی' })).toHaveCount(1);
  });
});

test.describe('the recitation slider', () => {
  test('speaks times and seeks by 5 s with arrows and by 30 s with the page keys', async ({ page }) => {
    await openApp(page);
    await storeSilentTrack(page, 187, trackPath('/DOCUMENTS', 58));
    await openWerd(page, 0);
    const player = playerBar(page);
    await expect(player.area).toHaveAttribute('data-ready', 'true');
    const thumb = player.slider.getByRole('slider');
    // The length is known once the recitation has started.
    await player.togglePlay();
    await expect(thumb).toHaveAttribute('aria-valuetext', / لە 0:03:07$/);
    await expect(player.play).toHaveAttribute('aria-label', PAUSE_LABEL);
    await player.togglePlay();
    await untilPaused(page);
    await thumb.focus();
    const stepTo = async (key: string, text: string) => {
      await page.keyboard.press(key);
      await expect(thumb).toHaveAttribute('aria-valuetext', text);
    };
    await stepTo('Home', '0:00:00 لە 0:03:07');
    await stepTo('ArrowRight', '0:00:05 لە 0:03:07');
    await stepTo('ArrowRight', '0:00:10 لە 0:03:07');
    await stepTo('PageUp', '0:00:40 لە 0:03:07');
    await stepTo('Shift+ArrowRight', '0:01:10 لە 0:03:07');
    await stepTo('ArrowLeft', '0:01:05 لە 0:03:07');
    await stepTo('PageDown', '0:00:35 لە 0:03:07');
    await stepTo('End', '0:03:07 لە 0:03:07');
  });
});

test.describe('focus stays on the page', () => {
  test('hidden bars leave focus on their way back, which brings them back with focus', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 0);
    const detail = detailPage(page);
    await detail.zoomIn.focus();
    await detail.entries.first().click({ position: { x: 5, y: 5 } });
    await expect(detail.zoomIn).toHaveCount(0);
    await page.getByTestId(testIds.barsBack).focus();
    await expect(page.getByTestId(testIds.barsBack)).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(detail.zoomIn).toBeFocused();
    await expect(playerBar(page).area).toBeVisible();
  });

  test('removing a favourite keeps focus on the page', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 1);
    await detailPage(page).favouriteToggle(0).click();
    await detailPage(page).goBack();
    await chooseEntry(page, 'Favorite');
    const favourites = favouritesPage(page);
    await favourites.cards.first().getByTestId(testIds.favouriteRemove).focus();
    await page.keyboard.press('Enter');
    await expect(favourites.cards).toHaveCount(0);
    await expect.poll(() => focusOnBody(page)).toBe(false);
    expect(await focusInside(page, testIds.favoritePage)).toBe(true);
  });

  test('cards reached backwards come out from under the sticky download panel', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await openApp(page);
    const home = homePage(page);
    await home.cards.nth(59).waitFor();
    await home.cards.nth(39).locator('button').focus();
    const panel = page.getByTestId(testIds.downloadPanel);
    let hidden = 0;
    for (let i = 0; i < 39; i++) {
      await page.keyboard.press('Shift+Tab');
      const [top, panelBottom] = await page.evaluate(
        (id) => [
          document.activeElement!.getBoundingClientRect().top,
          document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().bottom,
        ],
        testIds.downloadPanel,
      );
      if ((await focusedTestId(page)) === testIds.werdCard && top < panelBottom) hidden += 1;
    }
    await expect(panel).toBeVisible();
    expect(hidden).toBe(0);
  });
});

test.describe('structure', () => {
  test('pages have headings and landmarks; explanation links say their entry and whether they are open', async ({
    page,
  }) => {
    await openApp(page);
    const outline = async () => {
      const tree = await accessibilityTree(page);
      return {
        main: withRole(tree, 'main').length,
        h1: withRole(tree, 'heading').filter((node) => node.level === 1).length,
        h2: withRole(tree, 'heading').filter((node) => node.level === 2).length,
      };
    };
    expect(await outline()).toEqual({ main: 1, h1: 1, h2: 0 });
    await openWerd(page, 1);
    const detail = detailPage(page);
    await expect(detail.headings.first()).toBeVisible();
    expect(await outline()).toEqual({ main: 1, h1: 1, h2: await detail.sections.count() });

    const links = detail.root.getByRole('button', { name: /زیاتر/ });
    // The explanations find their folds, and their links, as they come near the window.
    await detail.scrollBodyTo(page.viewportSize()!.height);
    await expect.poll(() => links.count()).toBeGreaterThan(1);
    const count = await links.count();
    const names = await links.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    expect(new Set(names).size).toBe(count);
    await expect(links.first()).toHaveAttribute('aria-expanded', 'false');
    await links.first().focus();
    await page.keyboard.press('Enter');
    await expect(detail.root.getByRole('button', { name: /کەمتر/ }).first()).toHaveAttribute('aria-expanded', 'true');
  });

  test('the title bars keep their indicators out of the tree', async ({ page }) => {
    await openApp(page);
    for (const [entry, screen] of [
      ['Favorite', testIds.favoritePage],
      ['FrontX', testIds.frontPage],
      ['Settings', testIds.settingPage],
    ] as const) {
      await chooseEntry(page, entry);
      await page.getByTestId(screen).waitFor();
      await expect(page.getByTestId(testIds.informationTitleBar).getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    }
  });
});

test.describe('download announcements', () => {
  // The track server is shared with the download journeys: these take turns.
  test.describe.configure({ mode: 'serial' });
  test.afterEach(({ request }) => clearFaults(request));

  test('one polite region says the 10% steps and the cancel; the panel keeps its name', async ({ page, request }) => {
    await setFaults(request, { '8': { bytesPerSecond: 4_000 } });
    await openApp(page);
    const downloads = downloadPanel(page);
    const region = page.getByRole('status');
    await expect(region).toHaveCount(1);
    // Chromium's own name of the panel, which a screen reader speaks on focus.
    const panelName = async () =>
      withRole(await accessibilityTree(page), 'button').find((node) => node.properties.focused === true)?.name;
    await downloads.panel.getByRole('button').focus();
    await expect.poll(panelName).toBe(IDLE_LABEL);
    await page.keyboard.press('Enter');
    await expect.poll(panelName).toBe(WAITING_LABEL);
    await expect(region).toHaveText('ڕێژەی دەنگە دابەزێنراوەکان 10%');
    expect(await panelName()).toBe(WAITING_LABEL);
    await page.keyboard.press('Enter');
    await expect(region).toHaveText(DOWNLOAD_CANCELLED);
    await expect.poll(panelName).toBe(IDLE_LABEL);
  });

  test('after the success dialog the vanished panel leaves focus on the page', async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page);
    const downloads = downloadPanel(page);
    await downloads.panel.getByRole('button').focus();
    await page.keyboard.press('Enter');
    const dialog = animatedDialog(page);
    await expect(dialog.root).toBeVisible({ timeout: 90_000 });
    // The dialog stands alone for a screen reader: the page behind it is out of the tree.
    const tree = await accessibilityTree(page);
    expect(withRole(tree, 'dialog').map((node) => node.name)).toEqual(['سەرکەوتوو بوو']);
    expect(withRole(tree, 'button')).toHaveLength(1);
    await page.keyboard.press('Escape');
    await expect(dialog.root).toHaveCount(0);
    await expect(downloads.panel).toHaveCount(0);
    await expect.poll(() => focusOnBody(page)).toBe(false);
  });
});

test.describe('less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  /** Whether an element's look is the same over a few frames. */
  const stillOver = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate(async (element) => {
      const look = () => `${getComputedStyle(element).transform}|${element.innerHTML}`;
      const first = look();
      for (let i = 0; i < 6; i++) await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return look() === first;
    });

  test('titles, indicators, the settings entrance and the switches hold still', async ({ page }) => {
    await openApp(page);
    await chooseEntry(page, 'Settings');
    const body = page.getByTestId(testIds.settingsBody);
    await expect(body).toHaveAttribute('data-entered', 'true');
    expect(await body.evaluate((element) => getComputedStyle(element).transform)).toBe('none');
    await expect(page.getByTestId(testIds.switchAnimation(testIds.darkSwitch))).toHaveAttribute('data-animation', /.+/);
    for (const id of [testIds.scalingTitle, testIds.pumpingHeart, testIds.switchAnimation(testIds.darkSwitch)]) {
      expect(await stillOver(page, id)).toBe(true);
    }
    expect(await page.getByTestId(testIds.scalingTitle).evaluate((element) => getComputedStyle(element).opacity)).toBe(
      '1',
    );
    await chooseEntry(page, 'FrontX');
    expect(await stillOver(page, testIds.chasingDots)).toBe(true);
    await chooseEntry(page, 'Favorite');
    expect(await stillOver(page, testIds.stockPumpingHeart)).toBe(true);
    await page.getByTestId(testIds.menuButton).click();
    await expectMenuOpen(page);
    await expect(page.getByTestId(testIds.dayNightAnimation)).toHaveAttribute('data-animation', /.+/);
    expect(await stillOver(page, testIds.dayNightAnimation)).toBe(true);
  });
});
