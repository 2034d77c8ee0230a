import { useEffect } from 'react';
import { type BarName, platform } from '../platform';

/** How far inside the top and bottom edges the page is sampled: within the bars' strips. */
const EDGE = 1;

const opaqueEnough = (colour: string) => {
  const alpha = /^rgba\([^)]*,\s*([\d.]+)\s*\)$/.exec(colour);
  return colour !== 'transparent' && (!alpha || Number(alpha[1]) >= 0.5);
};

/** The first background, from the top layer down, that the page shows at the middle of an edge. */
export function backdropColour(bar: BarName, doc: Document = document): string | undefined {
  const view = doc.defaultView;
  const x = (view?.innerWidth ?? 0) / 2;
  const y = bar === 'status' ? EDGE : (view?.innerHeight ?? 0) - EDGE;
  for (const element of doc.elementsFromPoint(x, y)) {
    const colour = doc.defaultView?.getComputedStyle(element).backgroundColor;
    if (colour && opaqueEnough(colour)) return colour;
  }
  return undefined;
}

/**
 * Tells the system bars what lies under them whenever the page's content or classes change (a
 * screen, a pushed page, the player, the appearance), at most once a frame.
 */
export function watchBarBackdrops(
  follow: (bar: BarName, colour: string) => void,
  doc: Document = document,
): () => void {
  let frame = 0;
  const sample = () => {
    frame = 0;
    for (const bar of ['status', 'navigation'] as const) {
      const colour = backdropColour(bar, doc);
      if (colour) follow(bar, colour);
    }
  };
  const schedule = () => {
    if (!frame) frame = requestAnimationFrame(sample);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  doc.defaultView?.addEventListener('resize', schedule);
  schedule();
  return () => {
    observer.disconnect();
    doc.defaultView?.removeEventListener('resize', schedule);
    if (frame) cancelAnimationFrame(frame);
  };
}

/** The root's hook: the bars' icons follow the page under them where the bars can be unpainted. */
export function useBarBackdrops(): void {
  useEffect(() => {
    const { systemBars } = platform();
    if (!systemBars.followBackdrop) return;
    return watchBarBackdrops((bar, colour) => systemBars.followBackdrop?.(bar, colour));
  }, []);
}
