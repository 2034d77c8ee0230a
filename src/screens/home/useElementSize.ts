import { type RefObject, useLayoutEffect, useState } from 'react';

interface Size {
  width: number;
  height: number;
}

/**
 * The element's size, kept current by a ResizeObserver while `measured`; until its first report the
 * window's size stands in, which is usually right.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, measured = true): Size {
  const [observed, setObserved] = useState<Size>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !measured) return;
    // The observer's first report comes once the page is laid out; measuring here, in the commit,
    // would force a layout of its own.
    const observer = new ResizeObserver(() => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setObserved((old) => (old?.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, measured]);
  if (!measured) return none;
  return observed ?? { width: window.innerWidth, height: window.innerHeight };
}

const none = { width: 0, height: 0 };
