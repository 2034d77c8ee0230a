import { type ColorSystemOptions, type Components, type Theme, createTheme } from '@mui/material/styles';
import { once } from '../lib/once';
import { APPEARANCE_ATTRIBUTE } from './appearanceAttribute';
import { lightThemes } from './appTheme';
import { type AppThemeOptions, darkThemeOptions, lightThemeOptions } from './buildTheme';
import { type ColorName, colorNames, palette } from './palette';
import type { ZelvoraThemeExtras } from './themeExtras';

/** What the page is drawn in: a light colour name, or dark. */
export type Appearance = ColorName | 'dark';

export const appearances: readonly Appearance[] = [...colorNames, 'dark'];

/** The appearance the build draws the first screen in, whose values every style falls back on. */
export const builtAppearance: Appearance = 'green';

const PREFIX = 'zelvora';

// The options, not the themes: the shared theme makes the palettes itself.
const ownOptions = (appearance: Appearance): AppThemeOptions =>
  appearance === 'dark' ? darkThemeOptions() : lightThemeOptions(palette[appearance]);

/** The colours of `theme.zelvora`, every one defined, so each appearance has the same custom properties. */
function extraColours(theme: AppThemeOptions) {
  const {
    primaryArgb: _primary,
    contrast: _contrast,
    surfaceArgb: _surface,
    dividerIndent: _indent,
    ...colours
  } = theme.zelvora;
  // An absent colour is the library's own default: a switch in the primary colour, a slider's
  // track in the slider's own colour.
  return {
    ...colours,
    switchActive: colours.switchActive ?? (theme.palette.primary as { main: string }).main,
    sliderActiveTrack: colours.sliderActiveTrack ?? 'currentColor',
  };
}

type ExtraColours = ReturnType<typeof extraColours>;

// Beside the palette in each scheme, so their properties read `--zelvora-appBar-background` and so on.
// The library makes the palettes of the default scheme and of dark only; any other scheme comes
// with its palette made.
function colourScheme(appearance: Appearance) {
  const options = ownOptions(appearance);
  const made = appearance !== builtAppearance && appearance !== 'dark';
  return { palette: made ? lightThemes[appearance as ColorName]().palette : options.palette, ...extraColours(options) };
}

// The appearance's own themes give these colours as they are; here each is its custom property.
const components: Components<Theme> = {
  MuiRadio: { styleOverrides: { root: ({ theme }) => ({ '&.Mui-checked': { color: theme.zelvora.controlState } }) } },
  MuiSwitch: {
    styleOverrides: {
      switchBase: ({ theme }) => ({
        '&.Mui-checked': { color: theme.zelvora.switchActive },
        '&.Mui-checked + .MuiSwitch-track': { backgroundColor: theme.zelvora.switchActive },
      }),
    },
  },
  MuiCheckbox: {
    styleOverrides: { root: ({ theme }) => ({ '&.Mui-checked': { color: theme.zelvora.switchActive } }) },
  },
  MuiAppBar: {
    // Its colour is ours in the dark too: the library's dark rule would put its own over it.
    defaultProps: { enableColorOnDark: true },
    styleOverrides: {
      root: ({ theme }) => ({
        backgroundColor: theme.zelvora.appBar.background,
        color: theme.zelvora.appBar.foreground,
        backgroundImage: 'none',
      }),
    },
  },
  MuiFab: { styleOverrides: { root: ({ theme }) => ({ backgroundColor: theme.zelvora.floatingButton }) } },
  MuiSlider: {
    styleOverrides: {
      rail: ({ theme }) => ({ backgroundColor: theme.zelvora.sliderInactiveTrack, opacity: 1 }),
      thumb: ({ theme }) => ({ color: theme.zelvora.controlState }),
      track: ({ theme }) => ({
        backgroundColor: theme.zelvora.sliderActiveTrack,
        borderColor: theme.zelvora.sliderActiveTrack,
      }),
    },
  },
  // Light cards are the paper's white already; a dark card gets no elevation overlay.
  MuiCard: {
    styleOverrides: {
      root: ({ theme }) => ({ backgroundColor: theme.zelvora.cardColor, backgroundImage: 'none' }),
    },
  },
};

type VariableTheme = Theme & {
  vars: ExtraColours;
  colorSchemes: Partial<Record<Appearance, { palette: Theme['palette'] }>>;
  generateStyleSheets: () => Record<string, Record<string, string | number>>[];
};

/** A theme whose colours are custom properties, with a rule of values for each of `schemes`. */
function variableTheme(schemes: readonly Appearance[]): VariableTheme {
  return createTheme({
    cssVariables: { colorSchemeSelector: APPEARANCE_ATTRIBUTE, cssVarPrefix: PREFIX },
    // The extra colours beside the palette are ours; the library makes properties of them all the same.
    colorSchemes: Object.fromEntries(schemes.map((name) => [name, colourScheme(name)])) as unknown as Record<
      Appearance,
      ColorSystemOptions
    >,
    defaultColorScheme: builtAppearance,
    components,
  }) as VariableTheme;
}

/** The theme's own numbers with its colours as custom properties. */
function extras(own: AppThemeOptions, base: VariableTheme): ZelvoraThemeExtras {
  const colours = Object.keys(extraColours(own)).map((name) => [name, base.vars[name as keyof ExtraColours]]);
  return { ...own.zelvora, ...Object.fromEntries(colours) };
}

// The page draws with the same styles in every appearance; only the custom properties' values
// change with the attribute. Dark is among the schemes so the library's dark-only rules are written too.
const sharedTheme = once((): VariableTheme => {
  const base = variableTheme([builtAppearance, 'dark']);
  return Object.assign(base, { zelvora: extras(ownOptions(builtAppearance), base) });
});

/**
 * The theme of an appearance: the shared styles, whose colours are custom properties, and in
 * script the appearance's own palette and numbers (a contrast computed over its cards, a
 * check of the mode), as the library's own provider hands out one colour scheme of a theme.
 */
export const appearanceTheme = Object.fromEntries(
  appearances.map((appearance) => [
    appearance,
    once((): Theme => {
      const base = sharedTheme();
      if (appearance === builtAppearance) return base;
      // Dark's palette is one of the shared theme's schemes; a light colour's is made on its first use.
      const ownPalette = appearance === 'dark' ? base.colorSchemes.dark!.palette : lightThemes[appearance]().palette;
      return { ...base, palette: ownPalette, zelvora: extras(ownOptions(appearance), base) };
    }),
  ]),
) as Record<Appearance, () => Theme>;

const declaration = ([name, value]: [string, string | number]) =>
  `${name.startsWith('--') ? name : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}:${value}`;

/** Each custom property the shared styles refer to, with the value they fall back on without one. */
function fallbacks(branch: unknown, found = new Map<string, string>()): Map<string, string> {
  if (typeof branch === 'string') {
    const reference = /^var\((--[\w-]+), (.*)\)$/.exec(branch);
    if (reference) found.set(reference[1]!, reference[2]!);
  } else if (branch && typeof branch === 'object') for (const value of Object.values(branch)) fallbacks(value, found);
  return found;
}

/**
 * Every appearance's custom properties as one style sheet, each under its attribute, with
 * `extra` properties of the caller's per appearance. Every reference in the styles falls back on
 * the built appearance's value (or dark's, for what only dark rules use), so a rule carries only
 * what differs from that: the built appearance's rule is all but empty.
 */
export function appearanceStyleSheet(extra: (appearance: Appearance) => Record<string, string> = () => ({})): string {
  const fallen = fallbacks(sharedTheme().vars);
  const blocks = variableTheme(appearances)
    .generateStyleSheets()
    .flatMap((sheet) => Object.entries(sheet));
  const selectorOf = (appearance: Appearance) => `[${APPEARANCE_ATTRIBUTE}="${appearance}"]`;
  // The built appearance's rule also holds for the page's root without the attribute.
  const rootRule = blocks.find(([selector]) => selector.includes(selectorOf(builtAppearance)))?.[1] ?? {};
  const unchanged = (name: string, value: string | number, own: object) =>
    name.startsWith('--') ? fallen.get(name) === String(value) : own !== rootRule && rootRule[name] === value;
  return blocks
    .map(([selector, properties]) => {
      const appearance = appearances.find((name) => selector.includes(selectorOf(name)));
      const kept = Object.entries(properties).filter(([name, value]) => !unchanged(name, value, properties));
      const own = [...kept, ...Object.entries(appearance ? extra(appearance) : {})];
      return own.length ? `${selector}{${own.map(declaration).join(';')}}` : '';
    })
    .join('');
}
