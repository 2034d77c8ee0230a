import { type Theme, createTheme } from '@mui/material/styles';
import { once } from '../lib/once';
import { lightThemes, themes } from './appTheme';
import { type ColorName, colorNames } from './palette';

/** The colours the first screen shows, by their place in a theme. */
const firstScreenColours = [
  ['background', (t) => t.zelvora.pageBackground],
  ['app-bar', (t) => t.zelvora.appBar.background],
  ['app-bar-text', (t) => t.zelvora.appBar.foreground],
  ['card', (t) => t.zelvora.cardColor],
  ['card-title', (t) => t.zelvora.textStyles.cardTitle],
  ['panel', (t) => t.zelvora.tokens.homePanel.background],
  ['panel-border', (t) => t.zelvora.tokens.homePanel.border],
  ['panel-fill', (t) => t.zelvora.tokens.homePanel.fill],
  ['panel-icon', (t) => t.zelvora.tokens.homePanel.icon],
  ['panel-label', (t) => t.zelvora.tokens.homePanel.label],
  ['panel-percentage', (t) => t.zelvora.tokens.homePanel.percentage],
  ['menu', (t) => t.zelvora.tokens.menu.background],
] as const satisfies readonly (readonly [string, (theme: Theme) => string])[];

type ColourName = (typeof firstScreenColours)[number][0];

/** The custom property that carries one first-screen colour. */
export const firstPaintVariable = (
  name: ColourName | 'header-lower-opacity' | 'header-height' | 'columns' | 'panel-display',
) => `--zfp-${name}`;

/** The appearance a first screen is drawn in: a light colour name, or dark. */
export type FirstPaintAppearance = ColorName | 'dark';

export const prerenderedAppearance: FirstPaintAppearance = 'green';

function themeOf(appearance: FirstPaintAppearance): Theme {
  return appearance === 'dark' ? themes.kDarkTheme : lightThemes[appearance]();
}

/**
 * The green light theme with the first screen's colours read from custom properties, so the
 * markup the build writes is the same for every appearance and a script can recolour it before
 * the first paint.
 */
export const firstPaintTheme = once(function buildFirstPaintTheme(): Theme {
  const base = themeOf(prerenderedAppearance);
  const value = (name: ColourName) => {
    const read = firstScreenColours.find(([key]) => key === name)![1];
    return `var(${firstPaintVariable(name)}, ${read(base)})`;
  };
  const panel = base.zelvora.tokens.homePanel;
  // The palette stays as it is: the library computes other colours from it, which a property cannot give.
  return createTheme(base, {
    zelvora: {
      ...base.zelvora,
      pageBackground: value('background'),
      appBar: { background: value('app-bar'), foreground: value('app-bar-text') },
      cardColor: value('card'),
      textStyles: { ...base.zelvora.textStyles, cardTitle: value('card-title') },
      tokens: {
        ...base.zelvora.tokens,
        menu: { ...base.zelvora.tokens.menu, background: value('menu') },
        homePanel: {
          ...panel,
          background: value('panel'),
          border: value('panel-border'),
          fill: value('panel-fill'),
          icon: value('panel-icon'),
          label: value('panel-label'),
          percentage: value('panel-percentage'),
        },
      },
    },
  });
});

/**
 * The theme to draw with. The first-paint theme stays while the appearance is the prerendered one, so
 * the end of the first paint changes nothing on the page for most readers; its properties are cleared
 * then (`clearFirstPaintProperties`), so it draws in its own colours.
 */
export function themeFor(dark: boolean, light: Theme, firstPaint: boolean): Theme {
  if (firstPaint || (!dark && light === themeOf(prerenderedAppearance))) return firstPaintTheme();
  return dark ? themes.kDarkTheme : light;
}

/** Drops what the first-paint script set on the page, once the page draws on its own. */
export function clearFirstPaintProperties(root: HTMLElement = document.documentElement): void {
  for (const name of [...root.style]) if (name.startsWith('--zfp-')) root.style.removeProperty(name);
}

/**
 * For each appearance but the prerendered one, whose colours are the markup's fallbacks, the custom
 * properties that recolour the first screen into it.
 */
export function firstPaintColours(
  lowerPictureOpacity: (appearance: FirstPaintAppearance) => number,
): Partial<Record<FirstPaintAppearance, Record<string, string>>> {
  const appearances = [...colorNames, 'dark' as const].filter((name) => name !== prerenderedAppearance);
  return Object.fromEntries(
    appearances.map((appearance) => {
      const theme = themeOf(appearance);
      const colours = firstScreenColours.map(([name, read]) => [firstPaintVariable(name), read(theme)]);
      colours.push([firstPaintVariable('header-lower-opacity'), String(lowerPictureOpacity(appearance))]);
      return [appearance, Object.fromEntries(colours)];
    }),
  );
}
