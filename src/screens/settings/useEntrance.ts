import { type RefObject, useEffect } from 'react';
import { entranceAt } from './settingRules';

const ENTRANCE_MS = 1500;
const DISTANCE = 400;

/** Slides the element in from 400 px to the right with an elastic settle, once, when the page starts, unless the reader asked for less motion. */
export function useEntrance(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // Less motion: the page is simply there.
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
      element.dataset.entered = 'true';
      return undefined;
    }
    const start = performance.now();
    let frame = 0;
    // Written straight to the element: the page need not render again at every frame.
    const draw = (now: number) => {
      const t = Math.min(1, (now - start) / ENTRANCE_MS);
      element.style.transform = `translateX(${DISTANCE * entranceAt(t)}px)`;
      if (t < 1) frame = requestAnimationFrame(draw);
      else element.dataset.entered = 'true';
    };
    draw(start);
    return () => cancelAnimationFrame(frame);
  }, [ref]);
}
