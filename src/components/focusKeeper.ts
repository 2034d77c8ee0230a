/** Marks the control that takes focus when what had it vanishes from its layer. */
export const FOCUS_FALLBACK = 'data-focus-fallback';

/** The layer the reader is on: the top pushed page, else the screen's main landmark. */
function topLayer(): HTMLElement | undefined {
  const layers = [...document.querySelectorAll<HTMLElement>('.pushed-page, main')].filter(
    (layer) => !layer.closest('[inert]'),
  );
  return layers.at(-1);
}

/** Focus on the layer's own fallback control, else its first heading, else the layer itself. */
export function focusOnLayer(): void {
  const layer = topLayer();
  if (!layer) return;
  const target = layer.querySelector<HTMLElement>(`[${FOCUS_FALLBACK}]`) ?? layer.querySelector<HTMLElement>('h1');
  const element = target ?? layer;
  if (!element.hasAttribute('tabindex') && !element.matches('button, [href], input')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Watches for the focused control leaving the page (a closed bar, a removed entry, a panel that is
 * no longer needed) and puts focus back on the reader's layer instead of leaving it on the body.
 * Returns the function that stops watching.
 */
export function keepFocusOnPage(root: Document = document): () => void {
  let focused: Element | null = null;
  const onFocusIn = (event: FocusEvent) => {
    focused = event.target instanceof Element ? event.target : null;
  };
  // A reader who puts focus away on purpose (a tap on empty space) keeps it away.
  const onFocusOut = (event: FocusEvent) => {
    const left = event.target;
    queueMicrotask(() => {
      if (left === focused && left instanceof Element && left.isConnected && root.activeElement === root.body)
        focused = null;
    });
  };
  const check = () => {
    if (!focused || focused.isConnected) return;
    focused = null;
    if (root.activeElement === root.body || root.activeElement === null) focusOnLayer();
  };
  const observer = new MutationObserver(check);
  observer.observe(root.body, { childList: true, subtree: true });
  root.addEventListener('focusin', onFocusIn);
  root.addEventListener('focusout', onFocusOut);
  return () => {
    observer.disconnect();
    root.removeEventListener('focusin', onFocusIn);
    root.removeEventListener('focusout', onFocusOut);
  };
}
