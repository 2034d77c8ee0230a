/** One installed application, as text fields: "app_name", "package_name", "versionCode", "version_name". */
export type InstalledApplication = Record<string, string>;

/** The installed applications and the system's uninstall screen (Android only; elsewhere nothing is installed). */
export interface InstalledApps {
  list(): Promise<InstalledApplication[]>;
  /** Opens the uninstall screen for a package; resolves with the screen's result as texts. */
  requestUninstall(packageName: string): Promise<string[]>;
}

/** The web and iOS: no other application can be seen, and none can be removed. */
export function createNoInstalledApps(visible: () => readonly string[] = () => []): InstalledApps {
  return {
    list: async () => visible().map((name) => ({ package_name: name })),
    requestUninstall: async () => {
      throw new Error('uninstall is available on Android only');
    },
  };
}

interface DevInstalledAppsWindow {
  __zelvoraInstalledPackages?: unknown;
}

/** Development-mode builds (npm start, the browser tests) read `window.__zelvoraInstalledPackages` (a list of package names), so a test can install one. */
export function createWebInstalledApps(): InstalledApps {
  if (import.meta.env.MODE !== 'development') return createNoInstalledApps();
  return createNoInstalledApps(() => {
    const names = (window as DevInstalledAppsWindow).__zelvoraInstalledPackages;
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  });
}

export function createMemoryInstalledApps(packages: InstalledApplication[] = []) {
  const uninstallRequests: string[] = [];
  return {
    packages,
    uninstallRequests,
    list: async () => packages,
    requestUninstall: async (packageName: string) => {
      uninstallRequests.push(packageName);
      return ['0'];
    },
  } satisfies InstalledApps & { packages: InstalledApplication[]; uninstallRequests: string[] };
}
