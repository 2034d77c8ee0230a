import { useIsDark, useSettings } from '../../state/settingsContext';
import { DownloadPanel, type PanelColours } from '../../audio/DownloadPanel';
import type { TrackStore } from '../../audio/TrackStore';
import { type Argb, css, withOpacity } from '../../theme/colors';

/** The home page's panel colours: the theme colour when light, faint white when dark. */
export function homePanelColours(isDark: boolean, theme: Argb): PanelColours {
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
    background: css(0xfff5f5f5),
    border: css(withOpacity(theme, 0.5)),
    fill: css(withOpacity(theme, 0.4)),
    icon: css(theme),
    label: css(0xff424242),
    percentage: css(0xff424242),
  };
}

export function HomeDownloadPanel({ store }: { store: TrackStore }) {
  const settings = useSettings();
  const isDark = useIsDark();
  return <DownloadPanel store={store} colours={homePanelColours(isDark, settings.getBgColor())} />;
}
