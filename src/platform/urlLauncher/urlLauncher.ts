/** Answers whether an address can be opened, and opens it outside the app. */
export interface UrlLauncher {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<boolean>;
}

/** Only these schemes leave the page: web and mail/phone links, and the store and social app links we use. */
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'fb:', 'market:', 'itms-apps:', 'instagram:']);

export function isAllowedAddress(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Browser build: a new window, never for javascript:, data:, file: or other schemes. */
export function createWebUrlLauncher(open: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener')) {
  return {
    canOpenUrl: async (url: string) => isAllowedAddress(url),
    openUrl: async (url: string) => {
      if (!isAllowedAddress(url)) return false;
      open(url);
      return true;
    },
  } satisfies UrlLauncher;
}

export function createMemoryUrlLauncher(openable: (url: string) => boolean = isAllowedAddress) {
  const opened: string[] = [];
  return {
    opened,
    canOpenUrl: async (url: string) => openable(url),
    openUrl: async (url: string) => {
      opened.push(url);
      return true;
    },
  } satisfies UrlLauncher & { opened: string[] };
}
