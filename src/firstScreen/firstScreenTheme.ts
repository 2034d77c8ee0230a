import { type Theme, createTheme } from '@mui/material/styles';
import { once } from '../lib/once';
import { lightThemes, themes } from '../theme/appTheme';
import { type ColorName, colorNames } from '../theme/palette';
import {
  APPEARANCE_ATTRIBUTE,
  type FirstScreenColourName,
  firstScreenProperty,
  isFirstScreenProperty,
} from './customProperties';

/** The colours the first screen shows, by their place under `theme.zelvora`. */
const firstScreenColours = [
  ['background', ['pageBackground']],
  ['app-bar', ['appBar', 'background']],
  ['app-bar-text', ['appBar', 'foreground']],
  ['card', ['cardColor']],
  ['card-title', ['textStyles', 'cardTitle']],
  ['panel', ['tokens', 'homePanel', 'background']],
  ['panel-border', ['tokens', 'homePanel', 'border']],
  ['panel-fill', ['tokens', 'homePanel', 'fill']],
  ['panel-icon', ['tokens', 'homePanel', 'icon']],
  ['panel-label', ['tokens', 'homePanel', 'label']],
  ['panel-percentage', ['tokens', 'homePanel', 'percentage']],
  ['menu', ['tokens', 'menu', 'background']],
] as const satisfies readonly (readonly [FirstScreenColourName, readonly string[]])[];

type Branch = Record<string, unknown>;
const colourAt = (theme: Theme, path: readonly string[]) =>
  String(path.reduce<unknown>((branch, key) => (branch as Branch)[key], theme.zelvora));

/** The appearance a first screen is drawn in: a light colour name, or dark. */
export type FirstScreenAppearance = ColorName | 'dark';

export const builtAppearance: FirstScreenAppearance = 'green';

function themeOf(appearance: FirstScreenAppearance): Theme {
  return appearance === 'dark' ? themes.kDarkTheme : lightThemes[appearance]();
}

/**
 * The green light theme with the first screen's colours read from custom properties, so the
 * markup the build writes is the same for every appearance and a script can recolour it before
 * the page paints.
 */
export const firstScreenTheme = once(function buildFirstScreenTheme(): Theme {
  const base = themeOf(builtAppearance);
  const zelvora = structuredClone(base.zelvora);
  const tree = zelvora as unknown as Branch;
  for (const [name, path] of firstScreenColours) {
    const parent = path.slice(0, -1).reduce<Branch>((branch, key) => branch[key] as Branch, tree);
    parent[path[path.length - 1]!] = `var(${firstScreenProperty(name)}, ${colourAt(base, path)})`;
  }
  // The palette stays as it is: the library computes other colours from it, which a property cannot give.
  return createTheme(base, { zelvora });
});

/**
 * The theme to draw with. The first-screen theme stays while the appearance is the built one, so
 * the end of hydration changes nothing on the page for most readers; the page's appearance attribute
 * follows the reader (`showAppearance`), so it then draws in its own colours.
 */
export function themeFor(dark: boolean, light: Theme, hydrating: boolean): Theme {
  if (hydrating || (!dark && light === themeOf(builtAppearance))) return firstScreenTheme();
  return dark ? themes.kDarkTheme : light;
}

/** Drops the sizes the inline script set on the page, once the page sizes itself. */
export function clearFirstScreenProperties(root: HTMLElement = document.documentElement): void {
  for (const name of [...root.style]) if (isFirstScreenProperty(name)) root.style.removeProperty(name);
}

/** The page's appearance, which the appearance style sheet's rules follow. */
export function showAppearance(appearance: string, root: HTMLElement = document.documentElement): void {
  if (root.getAttribute(APPEARANCE_ATTRIBUTE) !== appearance) root.setAttribute(APPEARANCE_ATTRIBUTE, appearance);
}

/** One rule per appearance in the table, setting its custom properties under the page's appearance attribute. */
export function appearanceStyleSheet(table: Partial<Record<FirstScreenAppearance, Record<string, string>>>): string {
  return Object.entries(table)
    .map(([appearance, properties]) => {
      const declarations = Object.entries(properties ?? {}).map(([name, value]) => `${name}:${value}`);
      return `:root[${APPEARANCE_ATTRIBUTE}="${appearance}"]{${declarations.join(';')}}`;
    })
    .join('');
}

/**
 * For each appearance but the built one, whose colours are the markup's fallbacks, the custom
 * properties that recolour the first screen into it.
 */
export function firstScreenColoursByAppearance(
  lowerPictureOpacity: (appearance: FirstScreenAppearance) => number,
): Partial<Record<FirstScreenAppearance, Record<string, string>>> {
  const appearances = [...colorNames, 'dark' as const].filter((name) => name !== builtAppearance);
  return Object.fromEntries(
    appearances.map((appearance) => {
      const theme = themeOf(appearance);
      const colours = firstScreenColours.map(([name, path]) => [firstScreenProperty(name), colourAt(theme, path)]);
      colours.push([firstScreenProperty('header-lower-opacity'), String(lowerPictureOpacity(appearance))]);
      return [appearance, Object.fromEntries(colours)];
    }),
  );
}
