/** The page's appearance, on its root element: a light colour name, or "dark". Set before the first paint and at every change. */
export const APPEARANCE_ATTRIBUTE = 'data-appearance';

/** The page's appearance, which the appearance style sheet's rules follow. */
export function showAppearance(appearance: string, root: HTMLElement = document.documentElement): void {
  if (root.getAttribute(APPEARANCE_ATTRIBUTE) !== appearance) root.setAttribute(APPEARANCE_ATTRIBUTE, appearance);
}
