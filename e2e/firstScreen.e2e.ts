import { type Browser, type BrowserContextOptions, type Page, chromium, expect, test } from '@playwright/test';
import { appLive, backgroundOf, openApp, seedPreferences, storedPreferenceText } from './support/app';
import { chooseEntry } from './support/menu';
import { openSettings } from './support/settings';
import { homePage } from './support/home';
import { detailPage } from './support/detail';
import { testIds } from '../src/testIds';

const SCRIPTS = /\/assets\/.*\.js$/;

/** Opens the app with its scripts held back until the returned function lets them through. */
async function visitWithScriptsHeld(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SCRIPTS, async (route) => {
    await held;
    await route.continue();
  });
  // The held scripts keep the page from loading, so the visit ends once the page arrives.
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}

/** Console errors and warnings from the page's start on. */
function consoleTrouble(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') seen.push(message.text());
  });
  page.on('pageerror', (error) => seen.push(error.message));
  return seen;
}

const ids = {
  homePage: testIds.homePage,
  homeHeader: testIds.homeHeader,
  werdCard: testIds.werdCard,
  cardTitle: testIds.cardTitle,
  downloadPanel: testIds.downloadPanel,
};

/** The colours a reader sees on the first screen. */
const firstScreenColours = (page: Page) =>
  page.evaluate((ids) => {
    const style = (selector: string, property: 'backgroundColor' | 'color' | 'opacity') => {
      const element = document.querySelector(selector);
      return element ? getComputedStyle(element)[property] : 'missing';
    };
    const byId = (id: string) => `[data-testid="${id}"]`;
    return {
      body: style('body', 'backgroundColor'),
      text: style('body', 'color'),
      page: style(byId(ids.homePage), 'backgroundColor'),
      header: style(byId(ids.homeHeader), 'backgroundColor'),
      lowerPicture: style(`${byId(ids.homeHeader)} img`, 'opacity'),
      card: style(`${byId(ids.werdCard)} .werd-card__surface`, 'backgroundColor'),
      cardTitle: style(byId(ids.cardTitle), 'color'),
      panel: style(byId(ids.downloadPanel), 'backgroundColor'),
    };
  }, ids);

async function phone(browser: Browser, options: BrowserContextOptions, stored: Record<string, boolean | string>) {
  const context = await browser.newContext({ ...test.info().project.use, ...options });
  const page = await context.newPage();
  await seedPreferences(page, stored);
  return { context, page };
}

const purple = JSON.stringify({ fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor: 'purple' });

// With the page's background and the app bar the reader's appearance gives.
const appearances: [string, BrowserContextOptions, Record<string, boolean | string>, string, string][] = [
  ['the default, on a light system', { colorScheme: 'light' }, {}, 'rgb(245, 245, 245)', 'rgb(150, 190, 85)'],
  ['the default, on a dark system', { colorScheme: 'dark' }, {}, 'rgb(32, 33, 36)', 'rgb(66, 66, 66)'],
  [
    'a stored purple',
    { colorScheme: 'dark' },
    { SYSTEM_MODE: false, user: purple },
    'rgb(245, 245, 245)',
    'rgb(156, 39, 176)',
  ],
  [
    'a stored dark mode',
    { colorScheme: 'light' },
    { SYSTEM_MODE: false, DARK_MODE: true, user: purple },
    'rgb(32, 33, 36)',
    'rgb(66, 66, 66)',
  ],
];

test.describe('the first screen', () => {
  test('loads its pictures and faces in the small forms, with nothing failing on the console', async ({ page }) => {
    const problems = consoleTrouble(page);
    page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(page);
    await expect(page.getByTestId(testIds.werdCard)).toHaveCount(60);

    const cardPicture = page.getByTestId(testIds.cardPicture).first().locator('img');
    await expect(cardPicture).toHaveAttribute('src', /\/assets\/iconSVG\/sun_morning\.svg$/);
    await expect(cardPicture).toHaveAttribute('alt', await page.getByTestId(testIds.cardTitle).first().innerText());
    // Every picture in sight has come, the drawings as rasters of the size shown.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images]
            .filter((image) => {
              const box = image.getBoundingClientRect();
              return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth && box.right > 0;
            })
            .filter((image) => !image.complete || image.naturalWidth === 0)
            .map((image) => image.src),
        ),
      )
      .toEqual([]);
    expect(await cardPicture.evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(
      /\/assets\/iconSVG\/sun_morning-256\.avif$/,
    );
    const headerPictures = await page
      .getByTestId(testIds.homeHeader)
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).currentSrc));
    expect(headerPictures).toEqual([
      expect.stringMatching(/png_main_all2-\d+\.avif$/),
      expect.stringMatching(/png_main_all-\d+\.avif$/),
    ]);

    await page.getByTestId(testIds.downloadLabel).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const loadedFamilies = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => face.family.replace(/"/g, '')),
    );
    expect(loadedFamilies).toEqual(expect.arrayContaining(['Zelvora Card Titles', 'Zelvora Panel Label']));
    expect(loadedFamilies).not.toContain('Reem Kufi');
    // The reading faces come only with the detail page's code, once the first screen is idle.
    const readingFaces = asked.findIndex((path) => /\/amiri-/.test(path));
    const detailCode = asked.findIndex((path) => /\/DetailPage-[\w-]+\.js$/.test(path));
    if (readingFaces >= 0) expect(detailCode).toBeGreaterThanOrEqual(0);
    if (readingFaces >= 0) expect(readingFaces).toBeGreaterThan(detailCode);

    expect(problems).toEqual([]);
  });
});

test.describe('the built first screen', () => {
  for (const [name, options, stored, background, header] of appearances) {
    test(`shows before any script runs, in the colours the app then keeps: ${name}`, async ({ browser }) => {
      const before = await phone(browser, options, stored);
      await before.page.route(SCRIPTS, (route) => route.abort());
      await before.page.goto('/');
      await expect(homePage(before.page).cards).toHaveCount(60);
      await expect(before.page.getByTestId(testIds.downloadPanel)).toBeVisible();
      await expect(homePage(before.page).cards.first()).toContainText('زیکرەکانی بەیانی');
      const painted = await firstScreenColours(before.page);
      expect(painted).toMatchObject({ body: background, page: background, header });
      await before.context.close();

      const after = await phone(browser, options, stored);
      const trouble = consoleTrouble(after.page);
      await openApp(after.page);
      await homePage(after.page).cards.nth(59).waitFor();
      expect(await firstScreenColours(after.page)).toEqual(painted);
      expect(trouble).toEqual([]);
      await after.context.close();
    });
  }

  test('takes its columns from the window before any script runs, and hydrates without a warning', async ({
    browser,
  }) => {
    const wide = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 };
    const before = await phone(browser, wide, {});
    await before.page.route(SCRIPTS, (route) => route.abort());
    await before.page.goto('/');
    expect(await homePage(before.page).columns()).toBe(6);
    await before.context.close();

    const after = await phone(browser, wide, {});
    const trouble = consoleTrouble(after.page);
    // The page's style sheets keep their order as the scripts start: a sheet moved among them would
    // make the browser restyle and lay out the whole page again.
    await after.page.goto('/', { waitUntil: 'commit' });
    await after.page.locator('#root[data-first-screen]').waitFor({ state: 'attached' });
    await after.page.evaluate(() => {
      (window as unknown as { sheetsBeforeHydration: Node[] }).sheetsBeforeHydration = [...document.styleSheets].map(
        (sheet) => sheet.ownerNode!,
      );
    });
    await appLive(after.page);
    expect(
      await after.page.evaluate(() => {
        const first = (window as unknown as { sheetsBeforeHydration: Node[] }).sheetsBeforeHydration;
        const now = [...document.styleSheets].map((sheet) => sheet.ownerNode);
        return (
          now.filter((node) => first.includes(node!)).length === first.length &&
          now.filter((node) => first.includes(node!)).every((node, i) => node === first[i])
        );
      }),
    ).toBe(true);
    expect(await homePage(after.page).columns()).toBe(6);
    expect(trouble).toEqual([]);
    await after.context.close();
  });

  test('hydrates with the styles the page came with: it compiles none that no element wears', async ({ page }) => {
    // Every style rule the page's style cache adds until the first screen is live, and the classes it
    // names. A composed component's own style (an icon button's, which its button base folds into the
    // class the markup carries) is worn by no element: the page has to bring it, or hydrating compiles it.
    await page.addInitScript(() => {
      const added: string[] = [];
      (window as unknown as { addedStyles: string[] }).addedStyles = added;
      let live = false;
      const record = (rule: string) => live || added.push(rule);
      const insertRule = CSSStyleSheet.prototype.insertRule;
      CSSStyleSheet.prototype.insertRule = function (rule, index) {
        record(rule);
        return insertRule.call(this, rule, index);
      };
      const appendChild = Node.prototype.appendChild;
      Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
        if (this instanceof HTMLStyleElement && this.hasAttribute('data-emotion') && child instanceof Text)
          record(child.data);
        return appendChild.call(this, child) as T;
      };
      new MutationObserver(() => {
        live ||= document.querySelector('[data-testid=shell]:not([data-hydrating])') !== null;
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto('/');
    await appLive(page);
    const unworn = await page.evaluate(() =>
      (window as unknown as { addedStyles: string[] }).addedStyles
        .flatMap((rule) => [...rule.matchAll(/\.(css-[\w-]+)/g)].map((match) => match[1]!))
        .filter((name) => !document.querySelector(`.${CSS.escape(name)}`)),
    );
    expect(unworn).toEqual([]);
  });

  test("opens a built card's werd in the styles the page came with: its first screenful compiles none", async ({
    page,
  }) => {
    await openApp(page);
    await homePage(page).openWerd(4);
    await detailPage(page).arabicLines.first().waitFor();
    const { brought, worn } = await page.evaluate(
      ({ bar, body }) => ({
        brought: [...document.querySelectorAll('style[data-s]')].flatMap((style) =>
          (style.getAttribute('data-emotion') ?? '').split(' ').slice(1),
        ),
        worn: [...document.querySelectorAll(`[data-testid=${bar}], [data-testid=${body}]`)]
          .flatMap((root) => [root, ...root.querySelectorAll('*')])
          .flatMap((element) => [...element.classList].filter((name) => name.startsWith('css-')))
          .map((name) => name.slice('css-'.length)),
      }),
      { bar: testIds.detailTopBar, body: testIds.detailBody },
    );
    expect(worn.length).toBeGreaterThan(10);
    expect([...new Set(worn)].filter((id) => !brought.includes(id))).toEqual([]);
  });

  test('leaves the panel out when the last count found every track, and brings it back when one is missing', async ({
    page,
  }) => {
    await seedPreferences(page, { TRACKS_STORED: true });
    const release = await visitWithScriptsHeld(page);
    await homePage(page).cards.first().waitFor();
    await expect(page.getByTestId(testIds.downloadPanel)).toBeHidden();
    release();
    // No track is stored here after all: the count shows the panel and corrects the guess.
    await expect(page.getByTestId(testIds.downloadPanel)).toBeVisible();
    await expect.poll(() => storedPreferenceText(page, 'TRACKS_STORED')).toBe('false');
  });

  // A card tapped before the scripts opens its werd at once: e2e/early-werd.e2e.ts.
  test('a tap on the layout button before the scripts arrive does nothing, and the page then works as usual', async ({
    page,
  }) => {
    const trouble = consoleTrouble(page);
    const release = await visitWithScriptsHeld(page);
    await homePage(page).layoutToggle.click();
    release();
    await appLive(page);
    await expect(page.getByTestId(testIds.detailPage)).toHaveCount(0);
    expect(await homePage(page).columns()).toBe(3);
    await homePage(page).openWerd(0);
    expect(trouble).toEqual([]);
  });

  test('fetches the code once the header pictures are in, and starts without a picture that never arrives', async ({
    page,
  }) => {
    const HEADER_PICTURE = /\/png_main_all2?-\d+\.avif$/;
    const APPLICATION = /\/assets\/main-[\w-]+\.js$/;
    const order: string[] = [];
    page.on('requestfinished', (request) => {
      if (HEADER_PICTURE.test(request.url())) order.push('picture in');
    });
    page.on('request', (request) => {
      if (APPLICATION.test(request.url())) order.push('code asked');
    });
    await openApp(page);
    expect(order).toEqual(['picture in', 'picture in', 'code asked']);

    const stalled = await page.context().newPage();
    await stalled.route(HEADER_PICTURE, () => undefined);
    await stalled.goto('/', { waitUntil: 'commit' });
    await appLive(stalled);
    await homePage(stalled).openWerd(0);
  });

  test('a reader who starts in another colour and picks green gets green, not the colour the page started in', async ({
    page,
  }) => {
    await seedPreferences(page, { SYSTEM_MODE: false, user: purple });
    await openApp(page);
    expect(await backgroundOf(page, testIds.homeHeader)).toBe('rgb(156, 39, 176)');
    await openSettings(page);
    await page.getByTestId(testIds.color('green')).click();
    await expect.poll(() => backgroundOf(page, testIds.informationTitleBar)).toBe('rgb(150, 190, 85)');
    await chooseEntry(page, 'Zelvora');
    expect(await backgroundOf(page, testIds.homeHeader)).toBe('rgb(150, 190, 85)');
  });
});

/** The columns and the header's height the reader sees. */
const homeShape = async (page: Page) => ({
  columns: await homePage(page).columns(),
  header: await page.getByTestId(testIds.homeHeader).evaluate((element) => element.getBoundingClientRect().height),
});

const desktop = { isMobile: false, hasTouch: false, deviceScaleFactor: 1 };
const windows: [string, BrowserContextOptions, number][] = [
  ['a portrait phone', { viewport: { width: 412, height: 915 } }, 3],
  ['a landscape phone', { viewport: { width: 915, height: 412 } }, 6],
  // Wider than the cards' area is tall only with the scroll bar counted: the script cannot measure the scroller.
  ['a near-square desktop window with classic scroll bars', { ...desktop, viewport: { width: 645, height: 800 } }, 6],
  ['a tall desktop window with classic scroll bars', { ...desktop, viewport: { width: 600, height: 800 } }, 3],
];

test.describe('the first screen in every window', () => {
  for (const [name, options, columns] of windows) {
    test(`keeps its columns and header through hydration: ${name}`, async ({ browser }) => {
      const classic = options.isMobile === false;
      // Headless Chromium hides scroll bars unless told not to; a desktop window draws classic ones.
      const windowBrowser = classic
        ? await chromium.launch({ ...test.info().project.use.launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] })
        : browser;
      const before = await phone(windowBrowser, options, {});
      await before.page.route(SCRIPTS, (route) => route.abort());
      await before.page.goto('/');
      const drawn = await homeShape(before.page);
      await before.context.close();

      const after = await phone(windowBrowser, options, {});
      await openApp(after.page);
      expect(drawn.columns).toBe(columns);
      expect(await homeShape(after.page)).toEqual(drawn);
      if (classic) {
        const scrollBar = await after.page
          .getByTestId(testIds.homeScroller)
          .evaluate((element: HTMLElement) => element.offsetWidth - element.clientWidth);
        expect(scrollBar).toBe(15);
        await windowBrowser.close();
      }
      await after.context.close();
    });
  }
});
