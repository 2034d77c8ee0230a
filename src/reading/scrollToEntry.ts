/** The card of the entry with `key` inside `scroller`, if the page shows it. */
export function entryCardIn(scroller: HTMLElement, key: string): HTMLElement | null {
  return scroller.querySelector<HTMLElement>(`[data-entry-key="${CSS.escape(key)}"]`);
}

/**
 * Scrolls `scroller` so the entry with `key` starts just under its section's pinned heading;
 * returns whether the page holds that entry.
 */
export function scrollToEntry(scroller: HTMLElement, key: string): boolean {
  const card = entryCardIn(scroller, key);
  if (!card) return false;
  const heading = card.closest('section')?.querySelector('h2');
  const pinned = heading?.getBoundingClientRect().height ?? 0;
  scroller.scrollTop += card.getBoundingClientRect().top - scroller.getBoundingClientRect().top - pinned;
  return true;
}
