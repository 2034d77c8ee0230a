import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * The element's size, kept current by a ResizeObserver while `measured`; the window's size is the
 * first guess, which is usually right and then spares the page a second render.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, measured = true): { width: number; height: number } {
  const [size, setSize] = useState(() => (measured ? { width: window.innerWidth, height: window.innerHeight } : none));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !measured) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, measured]);
  return size;
}

const none = { width: 0, height: 0 };
