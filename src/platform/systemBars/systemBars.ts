import {
  Capacitor,
  SystemBarType,
  SystemBars as CoreSystemBars,
  SystemBarsStyle,
  registerPlugin,
} from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemBarStyle {
  statusBarColor: string;
  /** 'dark' asks for dark icons over a light bar. */
  statusBarIcons: 'dark' | 'light';
  navigationBarColor: string;
  navigationBarDividerColor: string;
  navigationBarIcons: 'dark' | 'light';
}

/** Colours of the system status and navigation bars. */
export interface SystemBars {
  apply(style: SystemBarStyle): void;
  /**
   * The page's colour under a bar (CSS `rgb()`/`#rrggbb`). Where the system cannot paint the bars
   * (iOS; Android 15 and later, edge to edge) their icons take the shade that reads over it; iOS's
   * home indicator adapts by itself. Only the native bars have it: a browser paints its own toolbar.
   */
  followBackdrop?(bar: BarName, colour: string): void;
}

type Icons = SystemBarStyle['statusBarIcons'];

/** The bar at the top edge and the one at the bottom edge. */
export type BarName = 'status' | 'navigation';

/** Our own Android plugin (MainActivity) that paints the navigation bar and its divider. */
interface NavigationBarColorsPlugin {
  apply(options: { color: string; dividerColor: string }): Promise<void>;
  barsPainted(): Promise<{ value: boolean }>;
}

/** The channels of an opaque CSS colour, or undefined for anything else. */
function channels(colour: string): [number, number, number] | undefined {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i]!, 16)) as [number, number, number];
  const rgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)\s*(?:[,/]\s*([\d.]+%?))?\s*\)$/i.exec(colour.trim());
  if (!rgb) return undefined;
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
}

/** Dark icons where they contrast more with the colour than white ones do (WCAG luminance). */
export function iconsOver(colour: string): Icons | undefined {
  const rgb = channels(colour);
  if (!rgb) return undefined;
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Contrast with black, (L + 0.05) / 0.05, against contrast with white, 1.05 / (L + 0.05).
  return (luminance + 0.05) ** 2 > 0.0525 ? 'dark' : 'light';
}

const NavigationBarColors = registerPlugin<NavigationBarColorsPlugin>('NavigationBarColors');

/**
 * Natively the status bar plugin sets the status bar. On Android the navigation bar gets its colours
 * from our plugin and its icons' shade from SystemBars; the window theme (styles.xml) holds the same
 * colours for the moment before the page runs. Where the bars are not painted, their icons follow
 * the page's colours under them instead of the fixed style.
 */
export function createCapacitorSystemBars(): Required<SystemBars> {
  const android = Capacitor.getPlatform() === 'android';
  let painted: Promise<boolean> | undefined;
  // Android below 15 paints the bars; without our plugin, assume it does.
  const barsPainted = () =>
    (painted ??=
      android && Capacitor.isPluginAvailable('NavigationBarColors')
        ? NavigationBarColors.barsPainted().then(
            (answer) => answer.value,
            () => true,
          )
        : Promise.resolve(android));
  const backdropIcons: Partial<Record<BarName, Icons>> = {};
  const setIcons = (bar: BarName, icons: Icons) => {
    if (bar === 'status') {
      if (!Capacitor.isPluginAvailable('StatusBar')) return;
      void StatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark }).catch(() => {});
    } else if (android) {
      const style = icons === 'dark' ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
      void CoreSystemBars.setStyle({ style, bar: SystemBarType.NavigationBar }).catch(() => {});
    }
  };
  return {
    apply(style) {
      void barsPainted().then((bars) => {
        const icons = (bar: BarName, fixed: Icons) => (bars ? fixed : (backdropIcons[bar] ?? fixed));
        setIcons('status', icons('status', style.statusBarIcons));
        setIcons('navigation', icons('navigation', style.navigationBarIcons));
      });
      if (!android) return;
      if (Capacitor.isPluginAvailable('StatusBar')) {
        void StatusBar.setBackgroundColor({ color: style.statusBarColor }).catch(() => {});
      }
      if (Capacitor.isPluginAvailable('NavigationBarColors')) {
        void NavigationBarColors.apply({
          color: style.navigationBarColor,
          dividerColor: style.navigationBarDividerColor,
        }).catch(() => {});
      }
    },
    followBackdrop(bar, colour) {
      const icons = iconsOver(colour);
      if (!icons || icons === backdropIcons[bar]) return;
      backdropIcons[bar] = icons;
      void barsPainted().then((bars) => {
        if (!bars && backdropIcons[bar] === icons) setIcons(bar, icons);
      });
    },
  } satisfies Required<SystemBars>;
}

/** On the web the browser's toolbar follows `theme-color`. */
export function createWebSystemBars(doc: Document = document): SystemBars {
  return {
    apply(style) {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.append(meta);
      }
      meta.content = style.statusBarColor;
    },
  } satisfies SystemBars;
}

export function createMemorySystemBars(): SystemBars & { applied: SystemBarStyle[] } {
  const applied: SystemBarStyle[] = [];
  return { applied, apply: (style) => void applied.push(style) };
}
