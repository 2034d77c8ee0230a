/**
 * Between the first screen's inline script, which opens a tapped werd before the application's code
 * has arrived, and the application, which then takes that werd over. The script publishes one
 * handoff on the window; the application claims it once, as soon as its cards answer taps.
 */

/** The early view's element, a sibling of #root, which the application never renders. */
export const EARLY_WERD_ID = 'zelvora-early-werd';

/** The build's openings of every werd (`werdOpening`), as JSON in an inert script element at the body's end. */
export const WERD_OPENINGS_ID = 'zelvora-werd-openings';

const HANDOFF = '__zelvoraEarlyWerd';

/** A werd the inline script opened, handed to the application. */
export interface EarlyWerd {
  index: number;
  /** The tapped card's button, which the page's own view of the werd returns focus to. */
  opener: HTMLElement | null;
  /** The early view's back (its button, Escape) runs `back` from now on. */
  onBack(back: () => void): void;
  /** The page's own view of the werd has its text: it takes the early view's place and scroll position. */
  replaceWith(scroller: HTMLElement): void;
  /** Takes the early view away; nothing if it is gone already. */
  remove(): void;
}

export interface EarlyWerdHandoff {
  /** Resolves once no werd is on its way to the early view (shown, closed or failed). */
  settled(): Promise<void>;
  /** Stops the script's handling of taps; the werd it has open or is opening, if any. */
  claim(): EarlyWerd | undefined;
}

type HandoffWindow = Window & { [HANDOFF]?: EarlyWerdHandoff };

export function publishEarlyWerdHandoff(handoff: EarlyWerdHandoff): void {
  (window as HandoffWindow)[HANDOFF] = handoff;
}

/**
 * Resolves once the early view has no werd on its way: the application's code, whose evaluation
 * holds the page's thread for a while, waits for a tapped werd's text to be on screen.
 */
export function earlyWerdSettled(): Promise<void> {
  return (window as HandoffWindow)[HANDOFF]?.settled() ?? Promise.resolve();
}

/** The application's one claim: afterwards the script handles nothing and every tap is the page's own. */
export function claimEarlyWerd(): EarlyWerd | undefined {
  const win = window as HandoffWindow;
  const handoff = win[HANDOFF];
  delete win[HANDOFF];
  return handoff?.claim();
}

/** Where a reader is in a scrolled view: the first passage in sight and how far its top is from the view's. */
function placeIn(scroller: HTMLElement): { key: string; offset: number } | undefined {
  if (scroller.scrollTop === 0) return undefined;
  const top = scroller.getBoundingClientRect().top;
  for (const entry of scroller.querySelectorAll<HTMLElement>('[data-entry-key]')) {
    const box = entry.getBoundingClientRect();
    if (box.bottom > top) return { key: entry.dataset.entryKey!, offset: box.top - top };
  }
  return undefined;
}

/** Scrolls `to` so the passage first in sight in `from` sits where it sat there. */
export function keepPlace(from: HTMLElement, to: HTMLElement): void {
  const place = placeIn(from);
  if (!place) return;
  const entry = to.querySelector<HTMLElement>(`[data-entry-key="${CSS.escape(place.key)}"]`);
  if (!entry) return;
  to.scrollTop += entry.getBoundingClientRect().top - to.getBoundingClientRect().top - place.offset;
}
