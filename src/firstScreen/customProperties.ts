/** The colours the first screen takes from custom properties, so the inline script can set them for the reader. */
export const firstScreenColourNames = [
  'background',
  'app-bar',
  'app-bar-text',
  'card',
  'card-title',
  'panel',
  'panel-border',
  'panel-fill',
  'panel-icon',
  'panel-label',
  'panel-percentage',
  'menu',
] as const;

export type FirstScreenColourName = (typeof firstScreenColourNames)[number];

const PREFIX = '--zelvora-first-screen-';

/** The custom property that carries one value of the first screen. */
export const firstScreenProperty = (
  name: FirstScreenColourName | 'header-lower-opacity' | 'header-height' | 'columns' | 'panel-display',
) => `${PREFIX}${name}`;

export const isFirstScreenProperty = (name: string) => name.startsWith(PREFIX);

/** The page's appearance, on its root element: a light colour name, or "dark". Set before the first paint and at every change. */
export const APPEARANCE_ATTRIBUTE = 'data-appearance';

/** Marks the page's #root as holding the build's first screen, which the page then hydrates. */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';
