import { AppLauncher } from '@capacitor/app-launcher';
import { type UrlLauncher, isAllowedAddress } from './urlLauncher';

/** Natively the system resolves the address (an app or the browser); the scheme list still applies. */
export const capacitorUrlLauncher = {
  canOpenUrl: async (url) => isAllowedAddress(url) && (await AppLauncher.canOpenUrl({ url })).value,
  openUrl: async (url) => isAllowedAddress(url) && (await AppLauncher.openUrl({ url })).completed,
} satisfies UrlLauncher;
