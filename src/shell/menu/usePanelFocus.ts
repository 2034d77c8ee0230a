import { type RefObject, useEffect, useRef } from 'react';

const FOCUSABLE = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard use of the panel: opening moves focus to the current entry (or the first), Escape closes
 * it, and closing hands focus back to the button that opened it when focus was inside the panel.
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
      if (event.key !== 'Escape') return;
      event.preventDefault();
      closeRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isOpen]);
}
