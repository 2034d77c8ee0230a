import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTrackStore, useTrackStoreValue } from '../../audio/useTrackStore';
import { werdIndex } from '../../catalogue/werdIndex';
import { preloadDetailPage } from '../detail/lazyDetailPage';
import { HomeDownloadPanel } from './HomeDownloadPanel';
import { HomeHeader } from './HomeHeader';
import { useEarlierEditionPrompt } from './useEarlierEditionPrompt';
import { useHomeDialogs } from './useHomeDialogs';
import { useHomePush } from './useHomePush';
import { useEarlyWerdTakeover } from './useEarlyWerdTakeover';
import { WerdGrid } from './WerdGrid';
import { ContinueCard } from './ContinueCard';
import { testIds } from '../../testIds';
import { useFirstScreenLayout } from '../../firstScreen/useFirstScreenLayout';
import { useHydrating } from '../../firstScreen/hydration';
import { COLLAPSED_HEADER_HEIGHT } from '../../firstScreen/layoutRules';
import { useSettingsStore } from '../../state/settingsContext';
import { visuallyHidden } from '../../components/visuallyHidden';

export const HOME_HEADING = 'زێلڤۆرای ڕۆژانە';
import { plusSafeInset, safeInset } from '../../components/safeArea';

/** The main screen: a collapsing header over the download panel and the werd cards. */
export function MyHomePage() {
  const [listShown, setListShown] = useState(false);
  const settings = useSettingsStore();
  const trackStore = useTrackStore('home', {
    expectMissing: !settings.tracksStored,
    onCounted: (allStored) => settings.rememberTracksStored(allStored),
  });
  const tracksMissing = useTrackStoreValue(trackStore, (state) => state.anyTrackMissing);
  const page = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const layout = useFirstScreenLayout(page, { listShown, tracksMissing });

  // The detail page's code and faces come once the first screen is live, never while it hydrates.
  const hydrating = useHydrating();
  useEffect(
    () => (hydrating ? undefined : preloadDetailPage(settings.userSave.fontFamilySh ?? 'f11_amiri')),
    [hydrating, settings],
  );
  useEarlyWerdTakeover();
  const dialogs = useHomeDialogs();
  useHomePush(dialogs);
  useEarlierEditionPrompt(dialogs);

  // The header shrinks with the scroll position down to its pinned height, without a re-render.
  const onScroll = () => {
    const scrolled = page.current?.scrollTop ?? 0;
    if (header.current) {
      header.current.style.height = `${Math.max(COLLAPSED_HEADER_HEIGHT, layout.expandedHeaderHeight() - scrolled)}px`;
    }
  };

  return (
    <Box
      sx={{ position: 'relative', height: '100dvh', bgcolor: (theme) => theme.zelvora.pageBackground }}
      data-testid={testIds.homePage}
    >
      <h1 dir="rtl" lang="ckb" style={visuallyHidden}>
        {HOME_HEADING}
      </h1>
      <HomeHeader
        ref={header}
        expandedHeight={layout.headerHeight}
        lowerOpacity={layout.headerLowerOpacity}
        listShown={listShown}
        onToggleLayout={() => setListShown((shown) => !shown)}
      />
      <Box
        ref={page}
        onScroll={onScroll}
        data-testid={testIds.homeScroller}
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          // A card that takes focus scrolls clear of the pinned header and the sticky panel.
          scrollPaddingTop: layout.scrollPaddingTop,
        }}
      >
        <Box sx={{ height: plusSafeInset('top', layout.headerHeight) }} />
        <Box sx={{ minHeight: layout.bodyMinHeight }}>
          {layout.panelShown && (
            <Box
              sx={{
                display: layout.panelDisplay,
                position: 'sticky',
                top: plusSafeInset('top', COLLAPSED_HEADER_HEIGHT),
                zIndex: 1,
                height: layout.panelHeight,
                p: '6px',
                bgcolor: (theme) => theme.zelvora.pageBackground,
              }}
            >
              <HomeDownloadPanel store={trackStore} />
            </Box>
          )}
          {/* The build's first screen knows no reader's place. */}
          {!layout.hydrating && <ContinueCard />}
          <WerdGrid catalogue={werdIndex} layout={layout.grid} columns={layout.columns} asBuilt={layout.asBuilt} />
        </Box>
        {/* The last cards scroll clear of the home indicator. */}
        <Box sx={{ height: safeInset('bottom') }} />
      </Box>
      {dialogs.element}
    </Box>
  );
}
