import { useEffect, useState, useSyncExternalStore } from 'react';
import { Common } from '../state/Common';
import { showAnimatedDialog } from '../components/animatedDialog/animatedDialog';
import { config } from '../config';
import { platform } from '../platform';
import { TrackStore, type TrackStoreDeps, type TrackStorePage } from './TrackStore';

/** Where the tracks are, by the start-up rule, fetched again for a deletion. */
async function storageDirectory(): Promise<string> {
  const { directories } = platform();
  return (await directories.trackDirectory()) ?? (await directories.dataDirectory());
}

/** The page's own track store, counting once when the page is created. */
export function useTrackStore(
  page: TrackStorePage,
  guess: Pick<TrackStoreDeps, 'expectMissing' | 'onCounted'> = {},
): TrackStore {
  const [store] = useState(() => {
    const { trackFiles, log, runLock } = platform();
    return new TrackStore({
      page,
      rootPath: Common._getInstance().rootPath ?? '',
      origin: config.downloadOrigin,
      files: trackFiles,
      timeouts: config,
      showDialog: showAnimatedDialog,
      log: (line) => log.log(line),
      storageDirectory,
      runLock,
      ...guess,
    });
  });
  useEffect(() => {
    void store.checkDownloadFile();
  }, [store]);
  return store;
}

/** One value of the store's state; the caller re-renders only when that value changes. */
export function useTrackStoreValue<T>(store: TrackStore, select: (state: TrackStore['state']) => T): T {
  const value = () => select(store.state);
  // The build's first screen reads the store as it stands, like any later render.
  return useSyncExternalStore(store.subscribe, value, value);
}
