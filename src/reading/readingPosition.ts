/** The key of the first entry whose card still shows under the pinned section heading. */
export function firstEntryInSight(scroller: HTMLElement): string | undefined {
  const top = scroller.getBoundingClientRect().top;
  for (const card of scroller.querySelectorAll<HTMLElement>('[data-entry-key]')) {
    const pinned = card.closest('section')?.querySelector('h2')?.getBoundingClientRect().height ?? 0;
    if (card.getBoundingClientRect().bottom > top + pinned + 1) return card.dataset.entryKey;
  }
  return undefined;
}

/** Whether the reader has come to the werd's end (a pixel short counts: zoomed pages round). */
export const atEnd = (scroller: HTMLElement) => scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= 2;
