import { Capacitor } from '@capacitor/core';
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

/**
 * Natively the status bar plugin sets the status bar; the navigation bar colours come from the
 * Android window theme (styles.xml), which holds the same fixed colours.
 */
export function createCapacitorSystemBars(): SystemBars {
  return {
    apply(style) {
      if (!Capacitor.isPluginAvailable('StatusBar')) return;
      void StatusBar.setStyle({ style: style.statusBarIcons === 'dark' ? Style.Light : Style.Dark }).catch(() => {});
      if (Capacitor.getPlatform() === 'android') {
        void StatusBar.setBackgroundColor({ color: style.statusBarColor }).catch(() => {});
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
