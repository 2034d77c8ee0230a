import { type RefObject, useEffect } from 'react';
import { useSettingsStore } from '../state/settingsContext';
import { atEnd, firstEntryInSight } from './readingPosition';

// A place is kept once the scroll rests, not on every frame of it.
const REST_MS = 400;

/**
 * Keeps where the reader is in werd `werd` as they scroll it, and forgets it once they reach its
 * end. Nothing is kept for a werd opened and left unscrolled.
 */
export function useReadingPosition(scroller: RefObject<HTMLElement | null>, werd: number, shown: boolean): void {
  const settings = useSettingsStore();
  useEffect(() => {
    const body = scroller.current;
    if (!shown || !body) return;
    let timer: number | undefined;
    const keep = () => {
      timer = undefined;
      const place = atEnd(body) ? undefined : firstEntryInSight(body);
      const kept = place === undefined ? { forget: werd } : { werd, entry: place };
      // A place that could not be stored costs only the continue card; the reader is not told.
      void settings.keepLastReading(kept).catch(() => undefined);
    };
    const onScroll = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(keep, REST_MS);
    };
    body.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      body.removeEventListener('scroll', onScroll);
      // Leaving in mid-scroll still keeps the place.
      if (timer !== undefined) {
        window.clearTimeout(timer);
        keep();
      }
    };
  }, [scroller, werd, shown, settings]);
}
