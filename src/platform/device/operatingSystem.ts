import type { PlatformInfo, PlatformKind } from './platformInfo';

interface NavigatorHints {
  userAgentData?: { platform?: string };
  platform?: string;
  userAgent?: string;
}

/**
 * The operating system a message's address is chosen for: the native platform, or on the web the
 * system the browser runs on, as far as its hints tell ("other" when they do not).
 */
export function pushPlatformKind(
  info: PlatformInfo,
  nav: NavigatorHints | undefined = globalThis.navigator,
): PlatformKind {
  if (info.isNative) return info.kind;
  const hint = `${nav?.userAgentData?.platform ?? ''} ${nav?.platform ?? ''} ${nav?.userAgent ?? ''}`.toLowerCase();
  if (/android/.test(hint)) return 'android';
  if (/iphone|ipad|ipod/.test(hint)) return 'ios';
  if (/fuchsia/.test(hint)) return 'fuchsia';
  if (/mac/.test(hint)) return 'macos';
  if (/win/.test(hint)) return 'windows';
  if (/linux|x11|cros/.test(hint)) return 'linux';
  return 'other';
}
