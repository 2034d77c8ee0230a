import { preferenceKeys, readStoredAppearance } from '../state/preferenceSchema';
import { APPEARANCE_ATTRIBUTE, firstScreenProperty } from './customProperties';
import { expandedHeaderHeight, gridLayout, homeSizes } from './layoutRules';

/** What the inline script learns from the build. */
export interface FirstScreenScriptOptions {
  /** The web preference store's key prefix in localStorage. */
  prefix: string;
  /** Whether the built screen shows the download panel. */
  panelShown: boolean;
}

/**
 * Runs in the page's head, before the first paint: colours the build's first screen in the stored
 * appearance and sizes it for this window, by the rules the page itself follows once hydrated. The
 * build bundles this module on its own (`firstScreenPlugin.ts`), so it imports only pure modules.
 */
export function applyStoredAppearance(options: FirstScreenScriptOptions): void {
  const root = document.documentElement;
  const set = (name: Parameters<typeof firstScreenProperty>[0], value: string) =>
    root.style.setProperty(firstScreenProperty(name), value);
  set('header-height', `${expandedHeaderHeight(screen.height)}px`);
  let panelShown = options.panelShown;
  try {
    const stored = (key: string): unknown => {
      const raw = localStorage.getItem(options.prefix + key);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw);
      } catch {
        return raw;
      }
    };
    const appearance = readStoredAppearance(
      {
        flag: (name) => {
          const value = stored(preferenceKeys[name]);
          return typeof value === 'boolean' ? value : undefined;
        },
        text: (name) => {
          const value = stored(preferenceKeys[name]);
          return typeof value === 'string' ? value : undefined;
        },
      },
      () => matchMedia('(prefers-color-scheme: dark)').matches,
    );
    // The appearance style sheet holds each appearance's colours under this one attribute.
    root.setAttribute(APPEARANCE_ATTRIBUTE, appearance.dark ? 'dark' : String(appearance.colorName));
    if (stored(preferenceKeys.tracksStored) === true) {
      set('panel-display', 'none');
      panelShown = false;
    }
  } catch {
    // Storage refused: the page says so itself once it runs.
  }
  set('columns', String(gridLayout(false, homeSizes(innerWidth, innerHeight, panelShown).landscape).columns));
}
