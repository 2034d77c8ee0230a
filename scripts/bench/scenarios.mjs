// The measured journeys: a cold start to the first werd card, and the long tasks while the cards
// enter, while the menu panel is dragged and flung, and while a download of the 60 tracks reports;
// a tap on a card to its werd's text, a plain page's text, and the favourites page opening.
import { barePhone } from './barePage.mjs';
import { longTasks, phone, slowMobileNetwork, watchLongTasks } from './support.mjs';

const LONG = 50;

function markFirstCard() {
  // The first frame in which a werd card has grown past nothing: it is on screen.
  const look = () => {
    const card = document.querySelector('[data-testid=werd-card]');
    if (card && card.getBoundingClientRect().width > 0) window.__firstCard = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const allCards = () => document.querySelectorAll('[data-testid=werd-card]').length >= 60;

/** Milliseconds from navigation to the first card on screen, in a fresh phone context. */
export async function coldStart(browser, url, slowdown) {
  const { context, page } = await phone(browser, slowdown);
  await page.addInitScript(markFirstCard);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstCard !== undefined);
  const ms = await page.evaluate(() => window.__firstCard);
  await context.close();
  return ms;
}

// In the page: the long tasks from navigation until a second after all 60 cards are in, looked for
// from the page's load on, once a frame, as a navigation and a wait for them would.
function longTasksWhileCardsEnter() {
  const tasks = [];
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
  const look = () => {
    if (document.querySelectorAll('[data-testid=werd-card]').length < 60) return requestAnimationFrame(look);
    const end = performance.now() + 1000;
    setTimeout(() => (window.__entering = tasks.filter((t) => t.startTime < end).map((t) => t.duration)), 1000);
  };
  addEventListener('load', look, { once: true });
}

/**
 * Long tasks from navigation until all 60 cards are in and the page has settled for a second, in a
 * page without Playwright's inspector (`barePage.mjs`).
 */
export async function cardsEntering(url, slowdown) {
  const page = await barePhone(slowdown, longTasksWhileCardsEnter);
  try {
    await page.goto(url);
    for (let waited = 0; waited < 60_000; waited += 250) {
      const tasks = await page.evaluate('window.__entering');
      if (tasks) return tasks.filter((d) => d > LONG);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    throw new Error('the 60 cards did not come in a minute');
  } finally {
    await page.close();
  }
}

async function settledHome(browser, url, slowdown) {
  const { context, page } = await phone(browser, slowdown);
  await page.goto(url);
  await page.waitForFunction(allCards, undefined, { timeout: 60_000 });
  // Playwright's own script for locators enters the page at their first use, in a long task of its
  // own at 4×: used once here, it is not counted as the page's.
  await page.getByTestId('shell').waitFor();
  await page.waitForTimeout(2000);
  await watchLongTasks(page);
  return { context, page };
}

/** Long tasks over five rounds of dragging the menu panel open and flinging it shut. */
export async function panelFling(browser, url, slowdown) {
  const { context, page } = await settledHome(browser, url, slowdown);
  for (let round = 0; round < 5; round++) {
    await page.mouse.move(407, 500);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) await page.mouse.move(407 - i * 12, 500);
    await page.mouse.up();
    await page.waitForTimeout(700);
    await page.mouse.move(150, 500);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++) await page.mouse.move(150 + i * 40, 500);
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  const tasks = await longTasks(page);
  await context.close();
  return tasks.filter((d) => d > LONG);
}

/** Long tasks while the home page downloads the 60 tracks, up to the closing dialog. */
export async function downloadProgress(browser, url, slowdown) {
  const { context, page } = await settledHome(browser, url, slowdown);
  await page.getByTestId('download-panel').click();
  await page.getByTestId('dialog-title').waitFor({ timeout: 180_000 });
  const tasks = await longTasks(page);
  await context.close();
  return tasks.filter((d) => d > LONG);
}

const kindOf = (entry) => {
  const name = new URL(entry.name).pathname;
  if (/\.(js|mjs)$/.test(name)) return 'script';
  if (/\.css$/.test(name)) return 'stylesheet';
  if (/\.(woff2?|ttf|otf)$/.test(name)) return 'font';
  if (/\.(png|jpe?g|webp|avif|gif|svg)$/.test(name)) return 'image';
  if (/\.xml$/.test(name)) return 'drawing';
  if (/\.json$/.test(name)) return 'data';
  return entry.entryType === 'navigation' ? 'document' : 'other';
};

// Marks the moment the shell is first in the page without `data-hydrating`: the first screen runs.
function markLive() {
  const look = () => {
    if (window.__liveAt !== undefined) return;
    if (document.querySelector('[data-testid=shell]:not([data-hydrating])')) window.__liveAt = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * The scripts requested until the first screen runs (its shell has hydrated), gzip; what the page
 * asks for once it runs (the menu's content, the detail page at an idle moment) is not counted.
 */
export async function startupScripts(browser, url) {
  const { context, page } = await phone(browser, 1);
  await page.addInitScript(markLive);
  await page.goto(url);
  await page.locator('[data-testid=shell]:not([data-hydrating])').waitFor({ timeout: 60_000 });
  // Every script requested before that moment has arrived once the page has settled.
  await page.waitForTimeout(2000);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= window.__liveAt)
      .map((e) => ({ file: new URL(e.name).pathname.split('/').pop(), encoded: e.encodedBodySize })),
  );
  await context.close();
  return scripts;
}

/** Bytes on the wire (compressed bodies) and decoded, per kind, for the settled first screen. */
export async function firstScreenBytes(browser, url) {
  const { context, page } = await phone(browser, 1);
  await page.goto(url);
  await page.waitForFunction(allCards, undefined, { timeout: 60_000 });
  await page.waitForTimeout(2000);
  const entries = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
      name: e.name,
      entryType: e.entryType,
      encoded: e.encodedBodySize,
      decoded: e.decodedBodySize,
    })),
  );
  await context.close();
  const kinds = {};
  for (const entry of entries) {
    const kind = kindOf(entry);
    kinds[kind] ??= { files: 0, encoded: 0, decoded: 0 };
    kinds[kind].files += 1;
    kinds[kind].encoded += entry.encoded;
    kinds[kind].decoded += entry.decoded;
  }
  return kinds;
}

/** The built first screen's cards do nothing until the application has taken them over. */
const hydrated = (page) => page.locator('[data-testid=shell]:not([data-hydrating])').waitFor({ timeout: 60_000 });

// Marks the first frame after `since` (a global set to a time) in which a line of werd text is on screen.
function watchForText(since) {
  const look = () => {
    const line = document.querySelector('[data-testid=arabic-line]');
    const start = window[since];
    if (start !== undefined && line && line.textContent.trim() && line.getBoundingClientRect().width > 0)
      window.__textAt = performance.now() - start;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Milliseconds from a tap on the card at `index` of the settled home page to its werd's text on screen. */
export async function tapToText(browser, url, index, slowdown) {
  const { context, page } = await phone(browser, slowdown);
  await page.goto(url);
  await hydrated(page);
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid=werd-card]').length > n, index, {
    timeout: 60_000,
  });
  // The home page fetches the reading page's code once idle; a reader looks before tapping.
  await page.waitForTimeout(3000);
  await page.evaluate(
    `addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { capture: true, once: true });
    (${watchForText})('__tapAt');`,
  );
  // No wait for a navigation after the tap: the reading page opens in the same document.
  await page.getByTestId('werd-card').nth(index).click({ noWaitAfter: true });
  await page.waitForFunction(() => window.__textAt !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__textAt);
  await context.close();
  return ms;
}

/** Milliseconds from navigation to the text of a plain page on screen. */
export async function werdFloorText(browser, url, slowdown) {
  const { context, page } = await phone(browser, slowdown);
  await page.addInitScript(() => (window.__navigatedAt = 0));
  await page.addInitScript(`(${watchForText})('__navigatedAt')`);
  await page.goto(url);
  await page.waitForFunction(() => window.__textAt !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__textAt);
  await context.close();
  return ms;
}

/**
 * On Lighthouse's mobile network at 4× CPU: when the first card is painted, and when its werd's text
 * is on screen for a tap on it made at that paint and repeated every 250 ms while nothing happens.
 */
export async function firstWorkingTap(browser, url) {
  const { context, page, cdp } = await phone(browser, 4);
  await slowMobileNetwork(cdp);
  await page.addInitScript(markFirstCard);
  await page.addInitScript(() => (window.__navigatedAt = 0));
  await page.addInitScript(`(${watchForText})('__navigatedAt')`);
  await page.goto(url, { waitUntil: 'commit' });
  // One call that answers at the paint, so the tap follows it as closely as the bench can.
  const { x, y } = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const look = () => {
          if (window.__firstCard === undefined) return requestAnimationFrame(look);
          const box = document.querySelector('[data-testid=werd-card]').getBoundingClientRect();
          resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
        };
        look();
      }),
  );
  const deadline = Date.now() + 60_000;
  for (;;) {
    await page.touchscreen.tap(x, y);
    const opened = await page
      .waitForFunction(() => window.__textAt !== undefined, undefined, { timeout: 250, polling: 'raf' })
      .then(
        () => true,
        () => false,
      );
    if (opened) break;
    if (Date.now() > deadline) throw new Error('the tapped werd never opened');
  }
  const figures = await page.evaluate(() => ({ paint: window.__firstCard, text: window.__textAt }));
  await context.close();
  return figures;
}

/**
 * The long tasks from the tap on the menu's favourites row until the favourites page shows one card
 * for each of `keys` (stored as favourites before the start), and how long that took.
 */
export async function favouritesOpening(browser, url, keys, slowdown) {
  const { context, page } = await phone(browser, slowdown);
  await page.addInitScript((stored) => {
    for (const key of stored) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify('true'));
  }, keys);
  await page.goto(url);
  await hydrated(page);
  await page.waitForFunction(allCards, undefined, { timeout: 60_000 });
  await page.waitForTimeout(2000);
  await page.getByTestId('menu-button').click();
  await page.locator('[data-testid=menu-strip][data-status=completed]').waitFor();
  await page.waitForTimeout(500);
  await watchLongTasks(page);
  const started = await page.evaluate(() => performance.now());
  await page.getByTestId('menu-row-Favorite').click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid=favorite-body] [data-testid=entry-card]').length >= count,
    keys.length,
    { timeout: 180_000, polling: 100 },
  );
  const ms = (await page.evaluate(() => performance.now())) - started;
  await page.waitForTimeout(1000);
  const tasks = (await longTasks(page)).filter((d) => d > LONG);
  const cards = await page.locator('[data-testid=favorite-body] [data-testid=entry-card]').count();
  await context.close();
  return { tasks, cards, ms };
}
