import { preferenceKeys, readStoredAppearance, readUserRecord } from '../state/preferenceSchema';
import { APPEARANCE_ATTRIBUTE, firstScreenProperty } from './customProperties';
import { type EarlyWerdOptions, openWerdsEarly } from './earlyWerd';
import { earlyReadingLook } from './earlyWerdView';
import { expandedHeaderHeight, gridLayout, homeSizes } from './layoutRules';

/** What the inline script learns from the build. */
export interface FirstScreenScriptOptions {
  /** The web preference store's key prefix in localStorage. */
  prefix: string;
  /** Whether the built screen shows the download panel. */
  panelShown: boolean;
}

/** A stored preference as the web store keeps it (JSON, or a bare text); undefined when absent. */
function storedValue(prefix: string, key: string): unknown {
  const raw = localStorage.getItem(prefix + key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** A stored preference, or undefined when absent or when storage is refused. */
const readStored = (prefix: string, key: string): unknown => {
  try {
    return storedValue(prefix, key);
  } catch {
    return undefined;
  }
};

/** The inline script: the first screen in the reader's appearance, and its cards answering taps at once. */
export function startFirstScreen(options: FirstScreenScriptOptions & { earlyWerd: EarlyWerdOptions }): void {
  applyStoredAppearance(options);
  openWerdsEarly(
    options.earlyWerd,
    () => {
      const user = readStored(options.prefix, preferenceKeys.user);
      return earlyReadingLook(readUserRecord(typeof user === 'string' ? user : undefined));
    },
    () =>
      readStored(options.prefix, preferenceKeys.moreContrast) === true ||
      matchMedia('(prefers-contrast: more)').matches,
  );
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
    const stored = (key: string) => storedValue(options.prefix, key);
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
