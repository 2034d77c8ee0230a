import { FIRST_SCREEN_ATTRIBUTE } from './customProperties';
import { openWerdsEarly } from './earlyWerd';
import { EARLY_WERD_ID, WERD_OPENINGS_ID, claimEarlyWerd } from './earlyWerdHandoff';
import { earlyReadingLook } from './earlyWerdView';
import { defaultUserFields } from '../state/preferenceSchema';
import { testIds } from '../testIds';

const entry = (key: string, line: string) => [` ${line}`, 'ڕوونکردنەوە', key];
const werd = (index: number, entries: number) => ({
  title0: `وێردی ${index}`,
  img: 'x',
  quran: [],
  title1: ['بەشی یەکەم', ...Array.from({ length: entries }, (_, e) => entry(`${(index + 1) * 1000 + e + 1}`, 'سطر'))],
});
const opening = (index: number) => werd(index, 1);

const frame =
  '<div class="ew-bar"><button class="ew-back" data-testid="early-werd-back"></button><div class="ew-picture"><img alt=""></div></div>' +
  '<div class="ew-body"><div class="ew-column"></div></div>';

/** A fetch whose answers the test gives, one per read, in order. */
function heldFetch() {
  const reads: { url: string; signal: AbortSignal; answer: (body: unknown) => void }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      const signal = init.signal!;
      return new Promise((resolve, reject) => {
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        reads.push({ url, signal, answer: (body) => resolve(new Response(JSON.stringify(body))) });
      });
    }),
  );
  return reads;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));
const card = (index: number) => document.querySelector<HTMLElement>(`[data-index="${index}"]`)!;
const button = (index: number) => card(index).querySelector('button')!;
const view = () => document.getElementById(EARLY_WERD_ID);
const shownTitle = () => view()?.querySelector('h1')?.textContent;
const shownEntries = () => view()?.querySelectorAll('[data-entry-key]').length ?? 0;
const root = () => document.getElementById('root')!;

const ids = { view: testIds.earlyWerd, arabicLine: testIds.arabicLine, kurdishLine: testIds.kurdishLine };

let pageHandler: ReturnType<typeof vi.fn<(event: Event) => void>>;

beforeEach(() => {
  document.body.innerHTML =
    `<div id="root" ${FIRST_SCREEN_ATTRIBUTE}>` +
    [0, 1, 2, 3].map((i) => `<div class="werd-card" data-index="${i}"><button>${i}</button></div>`).join('') +
    `</div><script type="application/json" id="${WERD_OPENINGS_ID}">${JSON.stringify([0, 1, 2, 3].map(opening))}</script>`;
  pageHandler = vi.fn<(event: Event) => void>();
  root().addEventListener('click', pageHandler);
  openWerdsEarly(
    { frame, assetBase: '/', count: 4, ids },
    () => earlyReadingLook(defaultUserFields),
    () => false,
  );
});

afterEach(() => {
  claimEarlyWerd()?.remove();
  vi.unstubAllGlobals();
});

it("shows a tapped werd's opening at once and the whole werd once its file has come, out of the page's sight", async () => {
  const reads = heldFetch();
  button(2).click();
  expect(pageHandler).not.toHaveBeenCalled();
  expect(shownTitle()).toBe('وێردی 2');
  expect(shownEntries()).toBe(1);
  expect(reads.map((read) => read.url)).toEqual(['/assets/werds/2.json']);
  reads[0]!.answer(werd(2, 5));
  await vi.waitFor(() => expect(shownEntries()).toBe(5));
  expect(root().inert).toBe(true);
});

it('opens one werd for a press and its tap, and nothing more for a second tap on another card', async () => {
  const reads = heldFetch();
  card(1).dispatchEvent(
    Object.assign(new MouseEvent('pointerdown', { bubbles: true, button: 0 }), { isPrimary: true }),
  );
  expect(reads).toHaveLength(1);
  button(1).click();
  button(3).click();
  expect(document.querySelectorAll(`#${EARLY_WERD_ID}`)).toHaveLength(1);
  expect(shownTitle()).toBe('وێردی 1');
  expect(reads).toHaveLength(1);
  expect(pageHandler).not.toHaveBeenCalled();
});

const closers = {
  'its back button': () => view()!.querySelector<HTMLElement>('.ew-back')!.click(),
  Escape: () => view()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
  "the browser's back": () => window.dispatchEvent(new PopStateEvent('popstate')),
};

describe.each(Object.entries(closers))('closed by %s', (_, close) => {
  it.each([
    ['before', false],
    ['after', true],
  ])('%s its file has come, it is gone for good and the card opens again', async (_, arrived) => {
    const reads = heldFetch();
    button(2).click();
    if (arrived) {
      reads[0]!.answer(werd(2, 5));
      await vi.waitFor(() => expect(shownEntries()).toBe(5));
    }
    close();
    expect(view()).toBeNull();
    expect(root().inert).toBe(false);
    expect(document.activeElement).toBe(button(2));
    // A read still on its way is called off.
    if (!arrived) expect(reads[0]!.signal.aborted).toBe(true);
    reads[0]!.answer(werd(2, 5));
    await flush();
    expect(view()).toBeNull();
    button(3).click();
    expect(shownTitle()).toBe('وێردی 3');
  });
});

it('hands the open werd to the page, which then has every tap, its back and the last word on the view', async () => {
  const reads = heldFetch();
  button(2).click();
  const early = claimEarlyWerd()!;
  expect(early).toMatchObject({ index: 2, opener: button(2) });
  expect(root().inert).toBe(false);
  button(0).click();
  expect(pageHandler).toHaveBeenCalledTimes(1);

  const pageBack = vi.fn();
  early.onBack(pageBack);
  view()!.querySelector<HTMLElement>('.ew-back')!.click();
  expect(pageBack).toHaveBeenCalledTimes(1);
  expect(view()).not.toBeNull();

  early.replaceWith(document.createElement('div'));
  expect(view()).toBeNull();
  expect(reads[0]!.signal.aborted).toBe(true);
  await flush();
  expect(view()).toBeNull();
});

it('with nothing open, hands nothing over and leaves every later tap to the page', () => {
  heldFetch();
  expect(claimEarlyWerd()).toBeUndefined();
  const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
  button(1).dispatchEvent(tap);
  expect(tap.defaultPrevented).toBe(false);
  expect(pageHandler).toHaveBeenCalledTimes(1);
  expect(view()).toBeNull();
  expect(fetch).not.toHaveBeenCalled();
});
