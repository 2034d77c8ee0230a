import { readFileSync } from 'node:fs';

/** The three switch animations the menu and the settings page play. */
export const SWITCH_ANIMATIONS = ['assets/switch_daytime.json', 'assets/smile_switch.json', 'assets/switch_notif.json'];

/** The drawings of the menu panel's header and home row. */
export const MENU_DRAWINGS = ['assets/iconXML/logo_app.xml', 'assets/iconXML/img_form0002.xml'];

/** What the shell shows around its first screen. */
export const SHELL_ASSETS = [...SWITCH_ANIMATIONS, ...MENU_DRAWINGS];

/** Assets as shipped under public/, for a memory asset reader. */
export function shippedAssets(paths: readonly string[]): Record<string, string> {
  return Object.fromEntries(paths.map((path) => [path, readFileSync(`public/${path}`, 'utf8')]));
}
