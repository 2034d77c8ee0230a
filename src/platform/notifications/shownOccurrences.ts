/**
 * Which occurrence of each reminder has been shown, shared by the app's tabs so that one of them
 * shows it. IndexedDB keeps the record where the browser has it: a tab's localStorage may still
 * read another tab's write of a moment ago as it was before, and both would show the reminder.
 */

// The record in localStorage, where there is no IndexedDB.
export const SHOWN_KEY = 'zelvora.remindersShown';
const DATABASE = 'zelvora-reminders';
const STORE = 'shown';

/** The first tab to claim occurrence `at` of reminder `id` is told yes; any later claim, no. */
export function claimOccurrence(id: number, at: number, storage: Storage | undefined): Promise<boolean> {
  const database = globalThis.indexedDB;
  if (!database) return Promise.resolve(claimInStorage(id, at, storage));
  // A refused or broken database: better shown twice than not at all.
  return claimInDatabase(database, id, at).catch(() => true);
}

function claimInStorage(id: number, at: number, storage: Storage | undefined): boolean {
  if (!storage) return true;
  try {
    const parsed: unknown = JSON.parse(storage.getItem(SHOWN_KEY) ?? '{}');
    const shown = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    const last = shown[id];
    if (typeof last === 'number' && last >= at) return false;
    storage.setItem(SHOWN_KEY, JSON.stringify({ ...shown, [id]: at }));
  } catch {
    // A damaged or refused record: better shown twice than not at all.
  }
  return true;
}

// Read and write in one readwrite transaction, which the browser runs one at a time across tabs.
async function claimInDatabase(database: IDBFactory, id: number, at: number): Promise<boolean> {
  const db = await new Promise<IDBDatabase>((opened, failed) => {
    const request = database.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => opened(request.result);
    request.onerror = () => failed(request.error);
  });
  try {
    return await new Promise<boolean>((claimed, failed) => {
      const transaction = db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      let mine = false;
      const read = store.get(id);
      read.onsuccess = () => {
        const last: unknown = read.result;
        if (typeof last === 'number' && last >= at) return;
        mine = true;
        store.put(at, id);
      };
      transaction.oncomplete = () => claimed(mine);
      transaction.onerror = () => failed(transaction.error);
      transaction.onabort = () => failed(transaction.error);
    });
  } finally {
    db.close();
  }
}
