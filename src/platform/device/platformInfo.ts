import { Capacitor } from '@capacitor/core';

export type PlatformKind = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'fuchsia' | 'other';

/** Which platform the application runs on; fixed for the run. */
export interface PlatformInfo {
  kind: PlatformKind;
  isNative: boolean;
}

interface NavigatorWithHints {
  userAgentData?: { platform?: string };
  platform?: string;
  userAgent?: string;
}

/** On the web the browser tells the desktop system; phones' browsers count as "other". */
export function platformKindFromBrowser(nav: NavigatorWithHints): PlatformKind {
  const hint = `${nav.userAgentData?.platform ?? ''} ${nav.platform ?? ''} ${nav.userAgent ?? ''}`.toLowerCase();
  if (/android|iphone|ipad|ipod/.test(hint)) return 'other';
  if (/mac/.test(hint)) return 'macos';
  if (/win/.test(hint)) return 'windows';
  if (/fuchsia/.test(hint)) return 'fuchsia';
  if (/linux|x11|cros/.test(hint)) return 'linux';
  return 'other';
}

export function detectPlatformInfo(): PlatformInfo {
  const native = Capacitor.getPlatform();
  if (native === 'android' || native === 'ios') return { kind: native, isNative: true };
  return { kind: platformKindFromBrowser(navigator as NavigatorWithHints), isNative: false };
}
