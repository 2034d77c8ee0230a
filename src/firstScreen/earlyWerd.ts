import { type WerdRecord, werdPath } from '../catalogue/catalogue';
import { pushBackGuard } from '../platform/backAction/backAction';
import { FIRST_SCREEN_ATTRIBUTE } from './customProperties';
import {
  EARLY_WERD_ID,
  type EarlyWerd,
  WERD_OPENINGS_ID,
  keepPlace,
  publishEarlyWerdHandoff,
} from './earlyWerdHandoff';
import { type EarlyLineIds, type EarlyReadingLook, earlyWerdText } from './earlyWerdView';

/** What the build tells the inline script about the early view. */
export interface EarlyWerdOptions {
  /** The view's markup without the werd: its bar, an empty body with a progress ring, the player's place. */
  frame: string;
  /** The address the werds' files sit under. */
  assetBase: string;
  /** Werds in the catalogue. */
  count: number;
  /** The view's test id and its lines'. */
  ids: EarlyLineIds & { view: string };
}

/** A werd's file on its way, from the moment a finger lands on its card. */
interface Reading {
  index: number;
  werd: Promise<WerdRecord | undefined>;
  controller: AbortController;
}

interface Opened {
  index: number;
  view: HTMLElement;
  /** The scrolling body, and the column in it that the text goes into. */
  scroller: HTMLElement;
  column: HTMLElement;
  opener: HTMLElement | null;
  reading: Reading;
  /** The application's back, once it has taken the werd over. */
  back?: () => void;
}

/**
 * Until the application claims them, a tap on a built card opens its werd at once: a view drawn like
 * the reading page covers the screen and shows the werd's text as soon as its file is read. Its back
 * button, Escape and the browser's back close it; other taps wait until it is closed. The
 * application then takes over the open werd (`claimEarlyWerd`).
 */
export function openWerdsEarly(
  options: EarlyWerdOptions,
  look: () => EarlyReadingLook,
  moreContrast: () => boolean,
): void {
  let opened: Opened | undefined;
  let reading: Reading | undefined;
  let guarded = false;
  // The werd on its way to the view, until its text has been painted.
  let pending: Promise<void> | undefined;

  const root = () => document.getElementById('root');

  const takeAway = (current: Opened) => {
    current.reading.controller.abort();
    if (reading === current.reading) reading = undefined;
    current.view.remove();
    if (opened === current) opened = undefined;
  };

  const close = (current: Opened) => {
    takeAway(current);
    const home = root();
    if (home) home.inert = false;
    current.opener?.focus({ preventScroll: true });
  };

  const back = () => {
    if (!opened) return;
    if (opened.back) opened.back();
    else close(opened);
  };

  /** The werd's file, read once for a press and the tap that follows it. */
  function readWerd(index: number): Reading {
    if (reading?.index === index) return reading;
    reading?.controller.abort();
    const controller = new AbortController();
    const werd = fetch(`${options.assetBase}${werdPath(index)}`, { signal: controller.signal, priority: 'high' })
      .then((response) => (response.ok ? (response.json() as Promise<unknown>) : undefined))
      .then((value) => (value !== null && typeof value === 'object' ? (value as WerdRecord) : undefined))
      .catch(() => undefined);
    reading = { index, werd, controller };
    return reading;
  }

  let openings: unknown[] | undefined;
  /** The werd's opening the build wrote into the page, read on the first tap. */
  function openingOf(index: number): WerdRecord | undefined {
    try {
      openings ??= JSON.parse(document.getElementById(WERD_OPENINGS_ID)?.textContent ?? '[]') as unknown[];
    } catch {
      openings = [];
    }
    const opening = openings[index];
    return opening !== null && typeof opening === 'object' ? (opening as WerdRecord) : undefined;
  }

  function showText(current: Opened, werd: WerdRecord) {
    const active = document.activeElement;
    const hadFocus = active === current.view || (active !== null && current.column.contains(active));
    current.column.replaceChildren(earlyWerdText(werd, look(), options.ids));
    if (hadFocus) current.column.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
  }

  /** The opening at once, then the whole werd, which begins with it, once its file has come. */
  async function show(current: Opened) {
    const opening = openingOf(current.index);
    if (opening) showText(current, opening);
    const werd = await current.reading.werd;
    if (opened === current && werd) showText(current, werd);
  }

  function open(index: number, card: HTMLElement) {
    const view = document.createElement('div');
    view.id = EARLY_WERD_ID;
    view.tabIndex = -1;
    view.dataset.testid = options.ids.view;
    if (moreContrast()) view.dataset.contrast = 'more';
    view.innerHTML = options.frame;
    const picture = view.querySelector('img');
    const drawing = card.querySelector('img');
    if (picture && drawing?.currentSrc) picture.src = drawing.currentSrc;
    else picture?.remove();
    const scroller = view.querySelector<HTMLElement>('.ew-body') ?? view;
    const current: Opened = {
      index,
      view,
      scroller,
      column: scroller.querySelector<HTMLElement>('.ew-column') ?? scroller,
      opener: card.querySelector('button'),
      reading: readWerd(index),
    };
    opened = current;
    view.querySelector('.ew-back')?.addEventListener('click', back);
    view.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      back();
    });
    document.body.append(view);
    const shown = show(current).then(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));
    pending = shown;
    void shown.finally(() => {
      if (pending === shown) pending = undefined;
    });
    pushBackGuard();
    guarded = true;
    // Out of reach of the keyboard and the accessibility tree, the screen under the view restyles
    // once the view is on screen, while the werd is still on its way.
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (opened !== current || current.back) return;
        const home = root();
        if (home) home.inert = true;
        if (view.contains(document.activeElement)) return;
        (view.querySelector<HTMLElement>('h1') ?? view).focus({ preventScroll: true });
      }),
    );
  }

  const cardOf = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null;
    return target?.closest<HTMLElement>(`#root[${FIRST_SCREEN_ATTRIBUTE}] .werd-card[data-index]`);
  };
  const indexOf = (card: HTMLElement) => {
    const index = Number(card.dataset.index);
    return Number.isInteger(index) && index >= 0 && index < options.count ? index : undefined;
  };

  // A finger on a card starts reading its werd: the tap that follows finds it on its way.
  const onPointerDown = (event: PointerEvent) => {
    const card = cardOf(event);
    const index = card ? indexOf(card) : undefined;
    if (opened || index === undefined || !event.isPrimary || event.button !== 0) return;
    readWerd(index);
  };

  const onClick = (event: MouseEvent) => {
    const card = cardOf(event);
    if (!card) return;
    // The page's own handlers, which hydration may already have attached, never see this tap.
    event.preventDefault();
    event.stopImmediatePropagation();
    const index = indexOf(card);
    if (opened || index === undefined) return;
    open(index, card);
  };

  // The browser's back closes the view; with none open, it leaves the page, as the application's does.
  const onPopState = () => {
    if (opened) close(opened);
    else if (guarded) history.back();
  };

  addEventListener('pointerdown', onPointerDown, { capture: true });
  addEventListener('click', onClick, { capture: true });
  addEventListener('popstate', onPopState);
  publishEarlyWerdHandoff({
    settled: () => pending ?? Promise.resolve(),
    claim(): EarlyWerd | undefined {
      removeEventListener('pointerdown', onPointerDown, { capture: true });
      removeEventListener('click', onClick, { capture: true });
      removeEventListener('popstate', onPopState);
      const current = opened;
      if (!current) return undefined;
      // The page's own view of the werd goes under this one, inside #root.
      const home = root();
      if (home) home.inert = false;
      return {
        index: current.index,
        opener: current.opener,
        onBack: (pageBack) => {
          current.back = pageBack;
        },
        replaceWith: (scroller) => {
          if (opened !== current) return;
          keepPlace(current.scroller, scroller);
          takeAway(current);
        },
        remove: () => takeAway(current),
      };
    },
  });
}
