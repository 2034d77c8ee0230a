// Whether a long session stays flat: the heap after forced collection, before and after each of two
// rounds of 200 screen switches (menu to the favourites, about, settings and home screens, a werd
// opened and closed), once the first rounds have warmed every screen up. Prints the growth per switch
// of each round, DOM nodes and listeners, and from heap snapshots how much of the growth is the
// engine's compiled code (functions it optimises as they grow hot, which levels off as a session
// goes on) rather than objects.
//
// The switches are driven through the DevTools protocol (mouse events at an element's centre, a
// one-line query for where it is), not Playwright's locators: those run Playwright's own selector
// engine in the page's heap at every step, and its compiled code grew the figure as much as ours.
// Run: node scripts/bench/session.mjs  (SWITCHES=200 a round, PREVIEW_PORT=4316; its own build folder)
import { BENCH_OUT_DIR, serveCompressedPreview } from './compressedPreview.mjs';
import { launch, phone } from './support.mjs';

const SWITCHES = Number(process.env.SWITCHES ?? 200);
const ROUNDS = 2;
const WARM_UP = 32;

const server = await serveCompressedPreview(
  Number(process.env.PREVIEW_PORT ?? 4316),
  { VITE_DOWNLOAD_ORIGIN: 'http://127.0.0.1:9' },
  { outDir: `${BENCH_OUT_DIR}-session` },
);
const browser = await launch();

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The centre of the `n`th match of `selector` when a click there reaches it (no page transition
 * running, nothing over it), else null. The same few expressions every time, so the engine compiles
 * each once.
 */
async function target(cdp, selector, n = 0) {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      const element = document.querySelectorAll(${JSON.stringify(selector)})[${n}];
      if (!element || document.documentElement.dataset.navigation) return null;
      const r = element.getBoundingClientRect();
      const x = r.x + r.width / 2, y = r.y + r.height / 2;
      return element.contains(document.elementFromPoint(x, y)) ? [x, y] : null;
    })()`,
    returnByValue: true,
  });
  return result.value;
}

async function until(check, what, limit = 30_000) {
  for (const started = Date.now(); Date.now() - started < limit; await pause(25)) {
    const value = await check();
    if (value) return value;
  }
  if (what) throw new Error(`session: gave up waiting for ${what}`);
}

const exists = async (cdp, selector) =>
  (
    await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector(${JSON.stringify(selector)}) !== null`,
      returnByValue: true,
    })
  ).result.value;

/**
 * Clicks the `n`th match of `selector` until `done` holds: a click the page was not ready for yet
 * (its handler still arriving) is made again, while one that worked covers its target.
 */
async function clickUntil(page, cdp, selector, n, done, what) {
  for (let attempt = 0; attempt < 10; attempt++) {
    const point = await until(() => target(cdp, selector, n), undefined, 3_000);
    if (point) await page.mouse.click(...point);
    if (await until(done, undefined, 3_000)) return;
  }
  throw new Error(`session: clicking ${selector} did not bring ${what}`);
}

/** One switch at a time, in a cycle that visits every screen. */
function switches(page, cdp) {
  const id = (testId) => `[data-testid=${testId}]`;
  const menuTo = async (entry, screen) => {
    const menu = (status) => () => exists(cdp, `${id('menu-strip')}[data-status=${status}]`);
    await clickUntil(page, cdp, id('menu-button'), 0, menu('completed'), 'the open menu');
    await clickUntil(page, cdp, id(`menu-row-${entry}`), 0, menu('dismissed'), 'the closed menu');
    await until(() => exists(cdp, id(screen)), screen);
  };
  let werd = 0;
  // Eight switches, so that each round of 200 ends on the screen it started from.
  return [
    () => menuTo('Favorite', 'favorite-page'),
    () => menuTo('Zelvora', 'home-page'),
    () => menuTo('About', 'about-page'),
    () => menuTo('Zelvora', 'home-page'),
    () => menuTo('Settings', 'setting-page'),
    () => menuTo('Zelvora', 'home-page'),
    async () => {
      const shown = () => exists(cdp, `${id('detail-page')} ${id('arabic-line')}`);
      await clickUntil(page, cdp, id('werd-card'), werd++ % 6, shown, 'the werd');
    },
    async () => {
      const closed = async () => !(await exists(cdp, id('detail-page')));
      await clickUntil(page, cdp, id('detail-back'), 0, closed, 'the closed werd');
    },
  ];
}

/**
 * Self sizes in a heap snapshot: compiled code (which the engine adds as functions grow hot), the
 * page's own objects, and the browser's native objects (style, layout, timing entries), which the
 * heap figure does not count.
 */
async function snapshotSizes(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const category = snapshot.meta.node_types[0].map((name) => (name === 'code' || name === 'native' ? name : 'objects'));
  const sizes = { code: 0, objects: 0, native: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) sizes[category[nodes[i + type]]] += nodes[i + size];
  return sizes;
}

async function measure(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners, ...(await snapshotSizes(cdp)) };
}

try {
  const { context, page } = await phone(browser, 1);
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url);
  await page.locator('[data-testid=shell]:not([data-hydrating])').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid=werd-card]').length >= 60);
  const cycle = switches(page, cdp);
  let done = 0;
  const run = async (count) => {
    for (let i = 0; i < count; i++) await cycle[done++ % cycle.length]();
  };
  await run(WARM_UP);
  const points = [await measure(cdp)];
  for (let round = 0; round < ROUNDS; round++) {
    await run(SWITCHES);
    points.push(await measure(cdp));
  }
  await context.close();
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const perSwitch = (from, to, key) => kb((to[key] - from[key]) / SWITCHES);
  console.log(`\n| Figure (rounds of ${SWITCHES} switches after ${WARM_UP}, after forced collection) | Measured |`);
  console.log('|---|---|');
  console.log(`| heap before / after each round | ${points.map((p) => kb(p.heap)).join(' / ')} |`);
  points.slice(1).forEach((to, round) => {
    const from = points[round];
    const which = `switches ${WARM_UP + round * SWITCHES + 1}–${WARM_UP + (round + 1) * SWITCHES}`;
    console.log(`| heap growth per switch, ${which} | ${perSwitch(from, to, 'heap')} (budget 1 KiB) |`);
    console.log(
      `| of which compiled code / objects (heap snapshots; the browser's native objects, not counted) | ${perSwitch(from, to, 'code')} / ${perSwitch(from, to, 'objects')} (${perSwitch(from, to, 'native')}) |`,
    );
  });
  console.log(`| DOM nodes before / after each round | ${points.map((p) => p.nodes).join(' / ')} |`);
  console.log(`| listeners before / after each round | ${points.map((p) => p.listeners).join(' / ')} |`);
} finally {
  await browser.close();
  await server.close();
}
