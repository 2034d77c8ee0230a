import { AppLauncher } from '@capacitor/app-launcher';
import { type UrlLauncher, allowedAddress } from './urlLauncher';

/** Natively the system resolves the address (an app or the browser); the scheme list still applies. */
export const capacitorUrlLauncher = {
  canOpenUrl: async (url) => {
    const address = allowedAddress(url);
    return address !== undefined && (await AppLauncher.canOpenUrl({ url: address })).value;
  },
  openUrl: async (url) => {
    const address = allowedAddress(url);
    return address !== undefined && (await AppLauncher.openUrl({ url: address })).completed;
  },
} satisfies UrlLauncher;
