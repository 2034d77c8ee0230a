import { registerPlugin } from '@capacitor/core';
import type { InstalledApps } from './installedApps';

/** Our own plugin in android/ (InstalledAppsPlugin.java). */
interface InstalledAppsPlugin {
  list(): Promise<{ apps: Record<string, string>[] }>;
  uninstall(options: { packageName: string }): Promise<{ result: string[] }>;
}

const plugin = registerPlugin<InstalledAppsPlugin>('InstalledApps');

export const capacitorInstalledApps = {
  list: async () => (await plugin.list()).apps,
  requestUninstall: async (packageName: string) => (await plugin.uninstall({ packageName })).result,
} satisfies InstalledApps;
