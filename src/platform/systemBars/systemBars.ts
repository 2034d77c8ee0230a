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
}

/** Our own Android plugin (MainActivity) that paints the navigation bar and its divider. */
interface NavigationBarColorsPlugin {
  apply(options: { color: string; dividerColor: string }): Promise<void>;
}

const NavigationBarColors = registerPlugin<NavigationBarColorsPlugin>('NavigationBarColors');

/**
 * Natively the status bar plugin sets the status bar. On Android the navigation bar gets its colours
 * from our plugin and its icons' shade from SystemBars; the window theme (styles.xml) holds the same
 * colours for the moment before the page runs.
 */
export function createCapacitorSystemBars(): SystemBars {
  return {
    apply(style) {
      const android = Capacitor.getPlatform() === 'android';
      if (Capacitor.isPluginAvailable('StatusBar')) {
        void StatusBar.setStyle({ style: style.statusBarIcons === 'dark' ? Style.Light : Style.Dark }).catch(() => {});
        if (android) void StatusBar.setBackgroundColor({ color: style.statusBarColor }).catch(() => {});
      }
      if (!android) return;
      const icons = style.navigationBarIcons === 'dark' ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
      void CoreSystemBars.setStyle({ style: icons, bar: SystemBarType.NavigationBar }).catch(() => {});
      if (Capacitor.isPluginAvailable('NavigationBarColors')) {
        void NavigationBarColors.apply({
          color: style.navigationBarColor,
          dividerColor: style.navigationBarDividerColor,
        }).catch(() => {});
      }
    },
  } satisfies SystemBars;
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
