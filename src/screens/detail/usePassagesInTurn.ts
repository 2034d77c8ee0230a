import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../../lib/afterNextFrame';

/** Passages added at a time: at first until the window is full, then after each frame. */
const STEP = 2;

/**
 * How many of a page's `total` passages it draws: before its first paint as many as fill the window,
 * then the rest a step at a time, each in a task of its own after a frame, so the text is on screen
 * before the whole werd is laid out. With `all`, every passage from the start.
 */
export function usePassagesInTurn(total: number, scroller: RefObject<HTMLElement | null>, all: boolean): number {
  const [shown, setShown] = useState(all ? Infinity : STEP);
  const painted = useRef(false);

  useLayoutEffect(() => {
    const body = scroller.current;
    if (painted.current || shown >= total || !body) return;
    // A measurement of the page, answered before it paints: the window is not full yet.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (body.scrollHeight < body.scrollTop + body.clientHeight) setShown((n) => n + STEP);
  }, [shown, total, scroller]);

  useEffect(() => {
    if (shown >= total) return;
    return afterNextFrame(() => {
      painted.current = true;
      setShown((n) => n + STEP);
    });
  }, [shown, total]);

  return Math.min(shown, total);
}
