import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PlatformKind } from '../device/platformInfo';

/** The platform directories the application stores files under. */
export interface StorageDirectories {
  /** Android's external files directory, the documents directory elsewhere; absent when the platform has none. */
  trackDirectory(): Promise<string | undefined>;
  /** The application's private data directory, which always exists. */
  dataDirectory(): Promise<string>;
}

async function uriOf(directory: Directory): Promise<string | undefined> {
  try {
    const { uri } = await Filesystem.getUri({ directory, path: '' });
    return uri.replace(/\/+$/, '') || undefined;
  } catch {
    return undefined;
  }
}

export function createCapacitorStorageDirectories(kind: PlatformKind): StorageDirectories {
  return {
    trackDirectory: () => uriOf(kind === 'android' ? Directory.External : Directory.Documents),
    dataDirectory: async () => (await uriOf(Directory.Data)) ?? `/${Directory.Data}`,
  } satisfies StorageDirectories;
}

/** `track` null: a platform that reports no storage directory. */
export function createMemoryStorageDirectories(track: string | null = '/DOCUMENTS', data = '/DATA') {
  return {
    trackDirectory: async () => track ?? undefined,
    dataDirectory: async () => data,
  } satisfies StorageDirectories;
}

/**
 * The browser's file store keys its entries "/" + directory + "/" + path, which is what the web
 * plugin's getUri answers after opening its database; answering directly spares start-up that wait.
 */
export function createWebStorageDirectories(): StorageDirectories {
  return {
    trackDirectory: async () => `/${Directory.Documents}`,
    dataDirectory: async () => `/${Directory.Data}`,
  };
}
