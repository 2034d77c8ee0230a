import type { DocumentExport } from './share';

/** A download of the file under its name. */
export function createWebDocumentExport(): DocumentExport {
  return {
    async save(fileName, text) {
      const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      // The download has taken the blob by the next task.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    },
  };
}

/** Keeps what was saved, for tests. */
export function createMemoryDocumentExport(): DocumentExport & { saved: { fileName: string; text: string }[] } {
  const saved: { fileName: string; text: string }[] = [];
  return {
    saved,
    async save(fileName, text) {
      saved.push({ fileName, text });
    },
  };
}
