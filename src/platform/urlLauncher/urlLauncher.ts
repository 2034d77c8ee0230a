/** Answers whether an address can be opened, and opens it outside the app. */
export interface UrlLauncher {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<boolean>;
}

/** Only these schemes leave the page: web and mail/phone links, and the store and social app links we use. */
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'fb:', 'market:', 'itms-apps:', 'instagram:']);

/**
 * The one allow-list of every address the app opens: the address as the browser reads it (scheme
 * lower-cased, surrounding blanks and inner tabs and line breaks dropped), or undefined when its
 * scheme is not ours or it carries a user name or password (which can dress up one host as another).
 */
export function allowedAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!allowedSchemes.has(parsed.protocol) || parsed.username || parsed.password) return undefined;
  return parsed.href;
}

export const isAllowedAddress = (url: string) => allowedAddress(url) !== undefined;

/** Browser build: a new window, never for javascript:, data:, file: or other schemes. */
export function createWebUrlLauncher(open: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener')) {
  return {
    canOpenUrl: async (url: string) => isAllowedAddress(url),
    openUrl: async (url: string) => {
      const address = allowedAddress(url);
      if (address === undefined) return false;
      open(address);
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
