import { Box } from '@mui/material';
import { DownloadPanel, type PanelColours } from '../../audio/DownloadPanel';
import type { TrackStore } from '../../audio/TrackStore';
import { type Argb, css, withOpacity } from '../../theme/colors';

/** The settings panel's colours: white with the theme colour when light, faint white on dark grey when dark. */
export function settingsPanelColours(isDark: boolean, theme: Argb): PanelColours {
  if (isDark) {
    return {
      background: css(0xff202124),
      border: css(0x3dffffff),
      fill: css(0x1fffffff),
      icon: css(0xffffffff),
      label: css(0xb3ffffff),
      percentage: css(0x99ffffff),
    };
  }
  return {
    background: css(0xffffffff),
    border: css(withOpacity(theme, 0.5)),
    fill: css(withOpacity(theme, 0.4)),
    icon: css(theme),
    label: css(0xff424242),
    percentage: css(0xff424242),
  };
}

/** Always shown: downloads, cancels, or in delete mode asks before deleting every track. */
export function SettingsDownloadPanel({ store, isDark, theme }: { store: TrackStore; isDark: boolean; theme: Argb }) {
  return (
    <Box sx={{ height: 'calc(100dvh / 12)', minHeight: 64, my: 1 }}>
      <DownloadPanel store={store} colours={settingsPanelColours(isDark, theme)} borderRadius={12} borderWidth={1} />
    </Box>
  );
}
