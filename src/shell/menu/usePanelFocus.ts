import { type RefObject, useEffect, useRef } from 'react';

const FOCUSABLE = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

/** Where Tab goes from the active element so that focus stays among `focusables`, or undefined for the browser's own step. */
export function trappedStep(
  focusables: readonly HTMLElement[],
  active: Element | null,
  backwards: boolean,
): HTMLElement | undefined {
  const first = focusables[0];
  const last = focusables.at(-1);
  if (!first || !last) return undefined;
  const at = active instanceof HTMLElement ? focusables.indexOf(active) : -1;
  if (at === -1) return backwards ? last : first;
  if (backwards && at === 0) return last;
  if (!backwards && at === focusables.length - 1) return first;
  return undefined;
}

/**
 * Keyboard use of the panel, a modal while open: opening moves focus to the current entry (or the
 * first), Tab and Shift+Tab go round inside it, Escape closes it, and closing hands focus back to the
 * button that opened it when focus was inside the panel.
 */
export function usePanelFocus(
  isOpen: boolean,
  panel: RefObject<HTMLElement | null>,
  opener: RefObject<HTMLElement | null>,
  close: () => void,
): void {
  const wasOpen = useRef(false);
  useEffect(() => {
    const element = panel.current;
    if (isOpen && !wasOpen.current && element) {
      const target =
        element.querySelector<HTMLElement>('[aria-current="page"]') ?? element.querySelector<HTMLElement>(FOCUSABLE);
      target?.focus({ preventScroll: true });
    }
    if (!isOpen && wasOpen.current) {
      const active = document.activeElement;
      if (!active || active === document.body || element?.contains(active))
        opener.current?.focus({ preventScroll: true });
    }
    wasOpen.current = isOpen;
  }, [isOpen, panel, opener]);

  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') {
        const element = panel.current;
        if (!element) return;
        const focusables = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
          (candidate) => !candidate.closest('[inert]') && candidate.getClientRects().length > 0,
        );
        const next = trappedStep(focusables, document.activeElement, event.shiftKey);
        if (next) {
          event.preventDefault();
          next.focus({ preventScroll: true });
        }
        return;
      }
      if (event.key !== 'Escape') return;
      event.preventDefault();
      closeRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isOpen, panel]);
}
