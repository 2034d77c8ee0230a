import { preferenceKeys, preferenceSchema } from '../state/preferenceSchema';
import { WEB_PREFERENCE_PREFIX } from '../platform';

export interface FirstPaintOptions {
  prefix: string;
  keys: { darkMode: string; systemMode: string; user: string; tracksStored: string };
  fallbacks: { darkMode: boolean; systemMode: boolean };
  /** Custom properties by appearance: a light colour name, or "dark". */
  colours: Record<string, Record<string, string>>;
  headerHeight: string;
  columns: { name: string; portrait: number; landscape: number };
  /** Hides the download panel, which the first screen shows, when the last count found every track. */
  panelDisplay: string;
  collapsedHeader: number;
  /** The body's share the download panel takes, when the first screen shows it. */
  panelShare: number;
}

/**
 * Runs in the page's head, before the first paint: colours the build's first screen in the stored
 * appearance and sizes it for this window. Self-contained, as it is sent as its own source.
 */
export function applyStoredAppearance(options: FirstPaintOptions): void {
  const root = document.documentElement;
  root.style.setProperty(options.headerHeight, `${Math.round(screen.height / 3.2)}px`);
  let colours: Record<string, string> | undefined;
  let panelShare = options.panelShare;
  try {
    const read = (key: string): unknown => {
      const raw = localStorage.getItem(options.prefix + key);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw);
      } catch {
        return raw;
      }
    };
    const flag = (key: string, fallback: boolean) => {
      const value = read(key);
      return typeof value === 'boolean' ? value : fallback;
    };
    const dark = flag(options.keys.systemMode, options.fallbacks.systemMode)
      ? matchMedia('(prefers-color-scheme: dark)').matches
      : flag(options.keys.darkMode, options.fallbacks.darkMode);
    let colour: unknown;
    try {
      const user = read(options.keys.user);
      colour = typeof user === 'string' ? (JSON.parse(user) as { bgColor?: unknown } | null)?.bgColor : undefined;
    } catch {
      colour = undefined;
    }
    colours = options.colours[dark ? 'dark' : String(colour)];
    if (flag(options.keys.tracksStored, false)) {
      root.style.setProperty(options.panelDisplay, 'none');
      panelShare = 0;
    }
  } catch {
    // Storage refused: the page says so itself once it runs.
  }
  const body = (innerHeight - options.collapsedHeader) * (1 - panelShare);
  const { portrait, landscape } = options.columns;
  root.style.setProperty(options.columns.name, String(innerWidth > body ? landscape : portrait));
  for (const [name, value] of Object.entries(colours ?? {})) root.style.setProperty(name, value);
}

/** The first-paint script's source, with what it needs to know from the build. */
export function firstPaintScript(options: Omit<FirstPaintOptions, 'prefix' | 'keys' | 'fallbacks'>): string {
  const full: FirstPaintOptions = {
    ...options,
    prefix: WEB_PREFERENCE_PREFIX,
    keys: {
      darkMode: preferenceKeys.darkMode,
      systemMode: preferenceKeys.systemMode,
      user: preferenceKeys.user,
      tracksStored: preferenceKeys.tracksStored,
    },
    fallbacks: { darkMode: preferenceSchema.darkMode.fallback, systemMode: preferenceSchema.systemMode.fallback },
  };
  return `(${applyStoredAppearance.toString()})(${JSON.stringify(full)});`;
}
