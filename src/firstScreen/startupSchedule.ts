/**
 * The start-up's waits, in the order they come:
 * 1. the built page paints the first screen; the code waits for the page's load (its pictures), at
 *    most `picturesWaitMs`, then two frames, and for a werd tapped meanwhile to show its text, at most
 *    `earlyWerdWaitMs`;
 * 2. React DOM, the styling core, its components, the platform layer and the application's code are
 *    evaluated, each in a task of its own, then `main()` runs and hydrates;
 * 3. once the first screen is live (nothing the page asks for before competes with the hydration),
 *    the menu panel's content is built `menuContentDelayMs` later, the rest of the cards (when the page
 *    was rendered afresh) in idle moments, and the dialog host's and the detail page's code at the
 *    first idle moment.
 */
export const startupSchedule = {
  picturesWaitMs: 3000,
  /** A werd tapped on the built screen holds the code back until its text is shown, at most this long. */
  earlyWerdWaitMs: 3000,
  framesBeforeCode: 2,
  menuContentDelayMs: 300,
  /** The next slice of cards comes at an idle moment, or this long after the last one at the latest. */
  laterCards: { timeoutMs: 200, fallbackMs: 32 },
  /** The dialog host's code comes at the first idle moment after hydration. */
  afterHydration: { timeoutMs: 1000, fallbackMs: 200 },
  /**
   * The detail page's code waits for a real idle moment, but no longer than this: a large catalogue's
   * cards, which grow in at idle moments, would otherwise keep it waiting past a reader's first tap.
   */
  detailPreload: { timeoutMs: 1500, fallbackMs: 200 },
} as const;
