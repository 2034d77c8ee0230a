import { type AssetReader, createBundledAssetReader, createMemoryAssetReader } from './assets/assetReader';

export type { AssetReader } from './assets/assetReader';
export { createMemoryAssetReader } from './assets/assetReader';

/** Every platform service the application uses, chosen once at start-up. */
export interface PlatformServices {
  assets: AssetReader;
}

let services: PlatformServices | undefined;

/** The services installed at start-up (or by a test). */
export function platform(): PlatformServices {
  if (!services) services = createDefaultPlatform();
  return services;
}

/** Installs a set of services, replacing the current one; tests install memory services. */
export function installPlatform(next: PlatformServices): void {
  services = next;
}

function createDefaultPlatform(): PlatformServices {
  return { assets: createBundledAssetReader() };
}

/** Memory services for tests and previews; every field can be overridden. */
export function createMemoryPlatform(overrides: Partial<PlatformServices> = {}): PlatformServices {
  return { assets: createMemoryAssetReader(), ...overrides };
}
