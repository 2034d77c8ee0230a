import { createElement, useEffect } from 'react';
import { claimEarlyWerd } from '../../firstScreen/earlyWerdHandoff';
import { usePageStack } from '../../navigation/PageStack';
import { useSettingsStore } from '../../state/settingsContext';
import { DetailPage } from '../detail/lazyDetailPage';

/**
 * Takes over the werd that the first screen opened before the page's code arrived: the page stack
 * becomes home and that werd, so back works as ever, and the early view goes once the page's own
 * view has the text. From here on every tap on a card is the page's own.
 */
export function useEarlyWerdTakeover(): void {
  const stack = usePageStack();
  const settings = useSettingsStore();
  useEffect(() => {
    const early = claimEarlyWerd();
    if (!early) return;
    // Opened from its own card, the werd starts at its top: its kept place goes.
    void settings.keepLastReading({ forget: early.index }).catch(() => undefined);
    early.opener?.focus({ preventScroll: true });
    early.onBack(() => {
      early.remove();
      stack.pop();
    });
    stack.push(createElement(DetailPage, { index: early.index, onTextShown: early.replaceWith }), {
      onClosed: early.remove,
      instant: true,
    });
  }, [stack, settings]);
}
