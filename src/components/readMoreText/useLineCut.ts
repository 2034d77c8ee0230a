import { type RefObject, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { type LineCut, lineCut } from './readMoreContent';
import { measureStyleOf, type TextMeasurer } from './textMeasurer';

const count = (n: number) => n + 1;

/**
 * Measures where the text under `ref` folds. It runs before paint, so a folded text never shows
 * unfolded first, and again when the width, the computed font or the loaded fonts change; a change
 * of the surrounding font changes the element's height, which the resize observer reports.
 */
export function useLineCut(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  text: string,
  linkText: string,
  maxLines: number,
  style: object,
  measurer: TextMeasurer,
): LineCut | undefined {
  const [cut, setCut] = useState<LineCut>();
  const last = useRef<{ key: string; measurer: TextMeasurer }>(undefined);
  const [resized, recheck] = useReducer(count, 0);
  const [fontGeneration, fontsChanged] = useReducer(count, 0);
  const styleKey = JSON.stringify(style);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const computed = measureStyleOf(getComputedStyle(element));
    const maxWidth = element.getBoundingClientRect().width;
    const key = JSON.stringify([text, linkText, maxLines, maxWidth, computed, fontGeneration]);
    if (last.current?.key === key && last.current.measurer === measurer) return;
    last.current = { key, measurer };
    const direction = getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
    setCut(lineCut(measurer, text, linkText, computed, maxWidth, maxLines, direction));
  }, [ref, enabled, text, linkText, maxLines, styleKey, measurer, resized, fontGeneration]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => recheck()) : undefined;
    resize?.observe(element);
    const fonts = typeof document.fonts?.addEventListener === 'function' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', fontsChanged);
    return () => {
      resize?.disconnect();
      fonts?.removeEventListener('loadingdone', fontsChanged);
    };
  }, [ref, enabled]);

  return enabled ? cut : undefined;
}
