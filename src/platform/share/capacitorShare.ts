import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { DocumentExport, ShareService } from './share';

export const capacitorShare: ShareService = {
  async share({ title, text, files }) {
    await Share.share({ title, text, files, dialogTitle: title });
  },
};

/** Writes the file to the app's cache, where the share sheet can read it, and offers it. */
export function createCapacitorDocumentExport(share: ShareService = capacitorShare): DocumentExport {
  return {
    async save(fileName, text, title) {
      const { uri } = await Filesystem.writeFile({
        path: fileName,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      await share.share({ title, text: title, files: [uri] });
    },
  };
}
