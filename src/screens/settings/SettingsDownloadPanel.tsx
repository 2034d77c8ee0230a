import { Box, useTheme } from '@mui/material';
import { DownloadPanel } from '../../audio/DownloadPanel';
import type { TrackStore } from '../../audio/TrackStore';

/** Always shown: downloads, cancels, or in delete mode asks before deleting every track. */
export function SettingsDownloadPanel({ store }: { store: TrackStore }) {
  const colours = useTheme().zelvora.tokens.settingsPanel;
  return (
    <Box sx={{ height: 'calc(100dvh / 12)', minHeight: 64, my: 1 }}>
      <DownloadPanel store={store} colours={colours} borderRadius={12} borderWidth={1} />
    </Box>
  );
}
