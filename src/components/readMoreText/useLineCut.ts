import { type RefObject, useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { foldNow, foldSoon } from './foldQueue';
import { type LineCut, lineCut } from './readMoreContent';
import { measureStyleOf, type TextMeasurer } from './textMeasurer';

const count = (n: number) => n + 1;

export interface LineCutState {
  /** Where the text folds; undefined until it has first been measured. */
  cut: LineCut | undefined;
  /** Measures now a text still waiting for its first measurement; the cut, if it has one by then. */
  measureNow(): LineCut | undefined;
}

/**
 * Measures where the text under `ref` folds. The first measurement waits until the page has painted
 * and the text is near the window (`foldSoon`); until then the text shows folded by CSS. Once
 * measured, it measures again before paint when the width, the computed font or the loaded fonts
 * change; a change of the surrounding font changes the element's height, which the resize observer
 * reports.
 */
export function useLineCut(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  text: string,
  linkText: string,
  maxLines: number,
  style: object,
  measurer: TextMeasurer,
): LineCutState {
  const [cut, setCut] = useState<LineCut>();
  const last = useRef<{ key: string; measurer: TextMeasurer; cut: LineCut }>(undefined);
  const [resized, recheck] = useReducer(count, 0);
  const [fontGeneration, fontsChanged] = useReducer(count, 0);
  const styleKey = JSON.stringify(style);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const measure = () => {
      const computed = measureStyleOf(getComputedStyle(element));
      const maxWidth = element.getBoundingClientRect().width;
      const key = JSON.stringify([text, linkText, maxLines, maxWidth, computed, fontGeneration]);
      if (last.current?.key === key && last.current.measurer === measurer) return;
      const direction = getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
      const found = lineCut(measurer, text, linkText, computed, maxWidth, maxLines, direction);
      last.current = { key, measurer, cut: found };
      setCut(found);
    };
    // A text already folded follows its changes before they paint.
    if (last.current) return measure();
    return foldSoon(element, measure);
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

  const measureNow = useCallback(() => {
    if (ref.current) foldNow(ref.current);
    return last.current?.cut;
  }, [ref]);
  return { cut: enabled ? cut : undefined, measureNow };
}
