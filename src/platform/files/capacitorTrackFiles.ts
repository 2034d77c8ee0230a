import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64ToBlob, bodyToBase64 } from './base64';
import { blobOf, mimeTypeOf, objectUrlOf, sizeOf, type PlayableUrl, type TrackFiles } from './trackFiles';

/** A path as the plugin takes it: relative to a known directory, or a full file URI on its own. */
interface Location {
  path: string;
  directory?: Directory;
}

// Directories whose URI may begin an app path; the web plugin only understands paths under one of them.
const KNOWN_DIRECTORIES = [Directory.Documents, Directory.External, Directory.Data, Directory.Library, Directory.Cache];

function isMissing(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'OS-PLUG-FILE-0008' || (typeof message === 'string' && /does not exist/i.test(message));
}

export interface CapacitorTrackFilesOptions {
  /** Native stores take base64 and append cheaply; the web store (IndexedDB) takes whole Blobs. */
  native?: boolean;
}

export function createCapacitorTrackFiles(options: CapacitorTrackFilesOptions = {}): TrackFiles {
  const native = options.native ?? Capacitor.isNativePlatform();
  let prefixes: Promise<{ uri: string; directory: Directory }[]> | undefined;

  const knownPrefixes = () =>
    (prefixes ??= Promise.all(
      KNOWN_DIRECTORIES.map(async (directory) => {
        try {
          const { uri } = await Filesystem.getUri({ directory, path: '' });
          return [{ uri: uri.replace(/\/+$/, ''), directory }];
        } catch {
          return [];
        }
      }),
    ).then((found) =>
      found
        .flat()
        .filter(({ uri }) => uri !== '')
        .sort((a, b) => b.uri.length - a.uri.length),
    ));

  const locate = async (path: string): Promise<Location> => {
    for (const { uri, directory } of await knownPrefixes()) {
      if (path === uri) return { path: '', directory };
      if (path.startsWith(`${uri}/`)) return { path: path.slice(uri.length + 1), directory };
    }
    return { path };
  };

  const exists = async (path: string) => {
    try {
      await Filesystem.stat(await locate(path));
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  };

  const read = async (path: string): Promise<Blob> => {
    const { data } = await Filesystem.readFile(await locate(path));
    const type = mimeTypeOf(path);
    const blob = typeof data === 'string' ? base64ToBlob(data, type) : data;
    return blob.type ? blob : blob.slice(0, blob.size, type);
  };

  const files: TrackFiles = {
    exists,
    read,
    async size(path) {
      try {
        return (await Filesystem.stat(await locate(path))).size;
      } catch (error) {
        if (isMissing(error)) return undefined;
        throw error;
      }
    },
    async write(path, body) {
      const at = await locate(path);
      if (!native) {
        await Filesystem.writeFile({ ...at, data: blobOf(body, mimeTypeOf(path)), recursive: true });
      } else if (sizeOf(body) === 0) {
        // Empty base64 is refused; an empty text is an empty file.
        await Filesystem.writeFile({ ...at, data: '', encoding: Encoding.UTF8, recursive: true });
      } else {
        await Filesystem.writeFile({ ...at, data: await bodyToBase64(body), recursive: true });
      }
    },
    async rename(from, to) {
      const [source, target] = await Promise.all([locate(from), locate(to)]);
      const move = () =>
        Filesystem.rename({
          from: source.path,
          directory: source.directory,
          to: target.path,
          toDirectory: target.directory,
        });
      try {
        await move();
      } catch (error) {
        // Some platforms refuse to move over an existing file; the old one goes only once the new one is whole.
        if (!(await exists(from)) || !(await exists(to))) throw error;
        await Filesystem.deleteFile(target);
        await move();
      }
    },
    async remove(path) {
      try {
        await Filesystem.deleteFile(await locate(path));
      } catch (error) {
        if (await exists(path)) throw error;
      }
    },
    async list(dir) {
      try {
        const { files: entries } = await Filesystem.readdir(await locate(dir.replace(/\/+$/, '')));
        return entries.map((entry) => entry.name);
      } catch (error) {
        if (isMissing(error) || !(await exists(dir))) return [];
        throw error;
      }
    },
    async playableUrl(path): Promise<PlayableUrl> {
      const at = await locate(path);
      if (native) {
        const uri = at.directory ? (await Filesystem.getUri({ path: at.path, directory: at.directory })).uri : path;
        return { url: Capacitor.convertFileSrc(uri), release: () => undefined };
      }
      return objectUrlOf(await read(path));
    },
  };
  if (native) {
    files.append = async (path, body) => {
      await Filesystem.appendFile({ ...(await locate(path)), data: await bodyToBase64(body) });
    };
  }
  return files;
}
