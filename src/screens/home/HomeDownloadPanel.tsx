import { useTheme } from '@mui/material';
import { DownloadPanel } from '../../audio/DownloadPanel';
import type { TrackStore } from '../../audio/TrackStore';

/** The home page's panel: the theme colour when light, faint white when dark. */
export function HomeDownloadPanel({ store }: { store: TrackStore }) {
  return <DownloadPanel store={store} colours={useTheme().zelvora.tokens.homePanel} />;
}
