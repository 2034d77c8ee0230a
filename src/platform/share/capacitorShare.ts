import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { DocumentExport, ShareService } from './share';

/** Natively the system's share sheet; closing it is no failure (the plugin rejects with "Share canceled"). */
export const capacitorShare: ShareService = {
  async shareText({ title, text }) {
    try {
      await Share.share({ title, text, dialogTitle: title });
      return 'shared';
    } catch (error) {
      return error instanceof Error && /cancel/i.test(error.message) ? 'cancelled' : 'failed';
    }
  },
};

/** Writes the file to the app's cache, where the share sheet can read it, and offers it. */
export function createCapacitorDocumentExport(): DocumentExport {
  return {
    async save(fileName, text, title) {
      const { uri } = await Filesystem.writeFile({
        path: fileName,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      await Share.share({ title, text: title, files: [uri], dialogTitle: title });
    },
  };
}
