const PREFIX = '--zelvora-first-screen-';

/** The custom property that carries one value of the first screen. */
export const firstScreenProperty = (name: 'header-lower-opacity' | 'header-height' | 'columns' | 'panel-display') =>
  `${PREFIX}${name}`;

export const isFirstScreenProperty = (name: string) => name.startsWith(PREFIX);

export { APPEARANCE_ATTRIBUTE } from '../theme/appearanceAttribute.ts';

/** Drops the sizes the inline script set on the page, once the page sizes itself. */
export function clearFirstScreenProperties(root: HTMLElement = document.documentElement): void {
  for (const name of [...root.style]) if (isFirstScreenProperty(name)) root.style.removeProperty(name);
}

/** Marks the page's #root as holding the build's first screen, which the page then hydrates. */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';
