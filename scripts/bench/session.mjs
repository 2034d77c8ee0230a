// Whether a long session stays flat: the heap after forced collection, before and after 200 screen
// switches (menu to the favourites, about, settings and home screens, a werd opened and closed), once
// the first rounds have warmed every screen up. Prints the growth per switch, DOM nodes and listeners,
// and from heap snapshots how much of the growth is the engine's compiled code rather than objects.
// Run: node scripts/bench/session.mjs  (SWITCHES=200, PREVIEW_PORT=4316; its own build folder)
import { BENCH_OUT_DIR, serveCompressedPreview } from './compressedPreview.mjs';
import { launch, phone } from './support.mjs';

const SWITCHES = Number(process.env.SWITCHES ?? 200);
const WARM_UP = 32;

const server = await serveCompressedPreview(
  Number(process.env.PREVIEW_PORT ?? 4316),
  { VITE_DOWNLOAD_ORIGIN: 'http://127.0.0.1:9' },
  { outDir: `${BENCH_OUT_DIR}-session` },
);
const browser = await launch();

/** One switch at a time, in a cycle that visits every screen. */
function switches(page) {
  const shown = (id) => page.locator(`[data-testid=${id}]`).first().waitFor();
  const menuTo = async (entry, screen) => {
    await page.getByTestId('menu-button').click();
    await page.locator('[data-testid=menu-strip][data-status=completed]').waitFor();
    await page.getByTestId(`menu-row-${entry}`).click();
    await page.locator('[data-testid=menu-strip][data-status=dismissed]').waitFor();
    await shown(screen);
  };
  let werd = 0;
  // Eight switches, so that 200 of them end on the screen they started from.
  return [
    () => menuTo('Favorite', 'favorite-page'),
    () => menuTo('Zelvora', 'home-page'),
    () => menuTo('About', 'about-page'),
    () => menuTo('Zelvora', 'home-page'),
    () => menuTo('Settings', 'setting-page'),
    () => menuTo('Zelvora', 'home-page'),
    async () => {
      await page
        .getByTestId('werd-card')
        .nth(werd++ % 6)
        .click();
      await page.locator('[data-testid=detail-page] [data-testid=arabic-line]').first().waitFor();
    },
    async () => {
      await page.getByTestId('detail-back').click();
      await page.locator('[data-testid=detail-page]').waitFor({ state: 'detached' });
    },
  ];
}

/** Self sizes in a heap snapshot: compiled code (which the engine adds as functions grow hot) and the rest. */
async function snapshotSizes(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const code = snapshot.meta.node_types[0].indexOf('code');
  const sizes = { code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length)
    sizes[nodes[i + type] === code ? 'code' : 'objects'] += nodes[i + size];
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
  await page.locator('[data-testid=shell]:not([data-first-paint])').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid=werd-card]').length >= 60);
  const cycle = switches(page);
  const run = async (count, from) => {
    for (let i = 0; i < count; i++) await cycle[(from + i) % cycle.length]();
  };
  await run(WARM_UP, 0);
  const before = await measure(cdp);
  await run(SWITCHES, WARM_UP);
  const after = await measure(cdp);
  await context.close();
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`\n| Figure (${SWITCHES} switches after ${WARM_UP}, after forced collection) | Measured |\n|---|---|`);
  console.log(`| heap before / after | ${kb(before.heap)} / ${kb(after.heap)} |`);
  console.log(`| heap growth per switch | ${kb((after.heap - before.heap) / SWITCHES)} (budget 1 KiB) |`);
  const perSwitch = (key) => kb((after[key] - before[key]) / SWITCHES);
  console.log(`| of which compiled code / objects (heap snapshots) | ${perSwitch('code')} / ${perSwitch('objects')} |`);
  console.log(`| DOM nodes before / after | ${before.nodes} / ${after.nodes} |`);
  console.log(`| listeners before / after | ${before.listeners} / ${after.listeners} |`);
} finally {
  await browser.close();
  await server.close();
}
