import DeleteIcon from '@mui/icons-material/Delete';
import DownloadIcon from '@mui/icons-material/Download';
import PauseIcon from '@mui/icons-material/Pause';
import { Box } from '@mui/material';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { DOWNLOAD_PROGRESS_LABEL } from '../components/kurdishNames';
import { LiquidProgressBar } from '../components/LiquidProgressBar';
import { firstScreenFontFamily } from '../theme/firstScreenFonts';
import type { PanelColours } from '../theme/themeExtras';
import { visuallyHidden } from '../components/visuallyHidden';
import { downloadAnnouncement } from './downloadAnnouncement';
import { frameCoalesced } from './frameCoalesced';
import { type DownloadIcon as IconName, type TrackStore, trackCount } from './TrackStore';
import { testIds } from '../testIds';

const icons: Record<IconName, typeof DownloadIcon> = { download: DownloadIcon, pause: PauseIcon, delete: DeleteIcon };

/** The stored share of the 60 tracks as a percentage text. */
export function overallPercentage(downloadedCount: number): string {
  return `${((downloadedCount / trackCount) * 100).toFixed(0)}%`;
}

/** The track store's panel: a liquid bar of the stored share, its label and icon; a tap is `ifDown`. */
export function DownloadPanel({
  store,
  colours,
  borderRadius,
  borderWidth,
}: {
  store: TrackStore;
  colours: PanelColours;
  borderRadius?: number;
  borderWidth?: number;
}) {
  // Progress arrives per received chunk; the panel shows at most one change per frame.
  const subscribe = useMemo(() => frameCoalesced(store.subscribe), [store]);
  const state = useSyncExternalStore(subscribe, store.getState, store.getState);
  const Icon = icons[state.downloadIcon];
  const announcer = useDownloadAnnouncer(store);
  return (
    <LiquidProgressBar
      data-testid={testIds.downloadPanel}
      value={state.counted ? state.downloadedCount / trackCount : undefined}
      backgroundColor={colours.background}
      borderColor={colours.border}
      fillColor={colours.fill}
      borderRadius={borderRadius}
      borderWidth={borderWidth}
      label={DOWNLOAD_PROGRESS_LABEL}
      // No button until the count ends: it would have no name, and a tap nothing to do.
      onClick={state.counted ? () => store.ifDown() : undefined}
      beside={
        <div
          ref={announcer}
          role="status"
          dir="rtl"
          lang="ckb"
          data-testid={testIds.downloadAnnouncer}
          style={visuallyHidden}
        />
      }
    >
      <Box
        // Until the first count ends, the panel's form is not known: an empty bar, and a tap does nothing.
        sx={{ position: 'absolute', inset: 0, cursor: 'pointer', visibility: state.counted ? undefined : 'hidden' }}
        data-idle={state.downloadIdle}
        data-counted={state.counted}
        data-testid={testIds.downloadPanelContent}
      >
        <Icon
          sx={{ position: 'absolute', top: 6, right: 8, fontSize: 26, color: colours.icon }}
          data-testid={testIds.downloadIcon(state.downloadIcon)}
        />
        <Box
          dir="rtl"
          lang="ckb"
          data-testid={testIds.downloadLabel}
          sx={{
            position: 'absolute',
            top: 4,
            left: 8,
            right: 42,
            fontFamily: firstScreenFontFamily('panelLabel'),
            fontSize: 18,
            lineHeight: 1.5,
            color: colours.label,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {/* The button is named by its label alone: the figures change many times a second, and the
            live region beside them says the progress. */}
          {state.downloadLabel} <span aria-hidden>{state.downloadDetail}</span>
        </Box>
        <Box
          aria-hidden
          data-testid={testIds.downloadPercentage}
          sx={{
            position: 'absolute',
            bottom: 4,
            insetInline: 0,
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 700,
            color: colours.percentage,
          }}
        >
          {overallPercentage(state.downloadedCount)}
        </Box>
      </Box>
    </LiquidProgressBar>
  );
}

/** The panel's one polite live region, written straight from the store: the 10% steps of a run and its cancel. */
function useDownloadAnnouncer(store: TrackStore) {
  const region = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let heard = store.getState();
    return store.subscribe(() => {
      const now = store.getState();
      const said = downloadAnnouncement(heard, now);
      heard = now;
      if (said && region.current) region.current.textContent = said;
    });
  }, [store]);
  return region;
}
