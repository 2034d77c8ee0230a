import { App } from '@capacitor/app';

/** The application's version text. */
export interface AppInfo {
  version(): Promise<string>;
}

export const capacitorAppInfo = {
  version: async () => (await App.getInfo()).version,
} satisfies AppInfo;

/** The web build knows its version from the package. */
export function createStaticAppInfo(version: string = __APP_VERSION__): AppInfo {
  return { version: async () => version };
}
