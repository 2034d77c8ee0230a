import { useEffect } from 'react';
import { platform } from '../platform';

/** How far below the top edge the page is sampled: inside the status bar's strip. */
const SAMPLE_Y = 1;

const opaqueEnough = (colour: string) => {
  const alpha = /^rgba\([^)]*,\s*([\d.]+)\s*\)$/.exec(colour);
  return colour !== 'transparent' && (!alpha || Number(alpha[1]) >= 0.5);
};

/** The first background, from the top layer down, that the page shows at the top edge's middle. */
export function backdropColour(doc: Document = document): string | undefined {
  const x = (doc.defaultView?.innerWidth ?? 0) / 2;
  for (const element of doc.elementsFromPoint(x, SAMPLE_Y)) {
    const colour = doc.defaultView?.getComputedStyle(element).backgroundColor;
    if (colour && opaqueEnough(colour)) return colour;
  }
  return undefined;
}

/**
 * Tells the system bars what lies under the status bar whenever the page's content or classes
 * change (a screen, a pushed page, the appearance), at most once a frame.
 */
export function watchStatusBarBackdrop(follow: (colour: string) => void, doc: Document = document): () => void {
  let frame = 0;
  const sample = () => {
    frame = 0;
    const colour = backdropColour(doc);
    if (colour) follow(colour);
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

/** The root's hook: the status bar's icons follow the page under them where the bars can be unpainted. */
export function useStatusBarBackdrop(): void {
  useEffect(() => {
    const { systemBars } = platform();
    if (!systemBars.followBackdrop) return;
    return watchStatusBarBackdrop((colour) => systemBars.followBackdrop?.(colour));
  }, []);
}
