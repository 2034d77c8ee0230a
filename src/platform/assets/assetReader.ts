/** Reads files carried with the application (catalogue, drawings, animations). */
export interface AssetReader {
  /** The text of the asset at `path` (e.g. "assets/wj.json"); kept after the first read. */
  readText(path: string): Promise<string>;
  /** An address the page can load the asset from (pictures, fonts). */
  url(path: string): string;
}

/** Serves assets from the web build's folder; natively Capacitor serves the same folder. */
export function createBundledAssetReader(base: string = import.meta.env.BASE_URL): AssetReader {
  const texts = new Map<string, Promise<string>>();
  const url = (path: string) => `${base.replace(/\/?$/, '/')}${path.replace(/^\//, '')}`;
  return {
    url,
    readText(path) {
      let text = texts.get(path);
      if (!text) {
        text = fetch(url(path)).then((response) => {
          if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
          return response.text();
        });
        // A failed read is not kept, so a later reader may try again.
        text.catch(() => texts.delete(path));
        texts.set(path, text);
      }
      return text;
    },
  } satisfies AssetReader;
}

/** Assets given as texts, for tests and previews. */
export function createMemoryAssetReader(files: Record<string, string> = {}): AssetReader & {
  files: Record<string, string>;
} {
  return {
    files,
    url: (path) => `memory:${path}`,
    readText: (path) => {
      const text = files[path];
      return text === undefined ? Promise.reject(new Error(`asset ${path} not found`)) : Promise.resolve(text);
    },
  };
}
