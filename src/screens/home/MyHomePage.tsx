import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTrackStore, useTrackStoreValue } from '../../audio/useTrackStore';
import { werdIndex } from '../../catalogue/werdIndex';
import { preloadDetailPage } from '../detail/lazyDetailPage';
import { gridLayout, isLandscape } from './gridLayout';
import { HomeDownloadPanel } from './HomeDownloadPanel';
import { COLLAPSED_HEADER_HEIGHT, HomeHeader } from './HomeHeader';
import { useEarlierEditionPrompt } from './useEarlierEditionPrompt';
import { useElementSize } from './useElementSize';
import { useHomeDialogs } from './useHomeDialogs';
import { useHomePush } from './useHomePush';
import { WerdGrid } from './WerdGrid';
import { ContinueCard } from './ContinueCard';
import { testIds } from '../../testIds';
import { useFirstPaint } from '../../state/firstPaint';
import { useSettingsStore } from '../../state/settingsContext';
import { firstPaintVariable } from '../../theme/firstPaintTheme';
import { visuallyHidden } from '../../components/visuallyHidden';

export const HOME_HEADING = 'زێلڤۆرای ڕۆژانە';
import { plusSafeInset, safeInset } from '../../components/safeArea';

/** The header's full height: a third of the screen, as the page starts. */
const expandedHeaderHeight = () => Math.round(window.screen.height / 3.2);
// The same sizes in CSS, for the build's first screen, which cannot know the window.
const FIRST_PAINT_HEADER = `var(${firstPaintVariable('header-height')})`;
const FIRST_PAINT_BODY = `calc(100dvh - ${COLLAPSED_HEADER_HEIGHT}px)`;
const FIRST_PAINT_PANEL = `calc((100dvh - ${COLLAPSED_HEADER_HEIGHT}px) / 7)`;

/** The main screen: a collapsing header over the download panel and the werd cards. */
export function MyHomePage() {
  const [listShown, setListShown] = useState(false);
  const settings = useSettingsStore();
  const trackStore = useTrackStore('home', {
    expectMissing: !settings.tracksStored,
    onCounted: (allStored) => settings.rememberTracksStored(allStored),
  });
  const firstPaint = useFirstPaint();
  // The build's first screen always has the panel; the first-paint script hides it when the last
  // count found every track.
  const panelShown = useTrackStoreValue(trackStore, (state) => state.anyTrackMissing) || firstPaint;
  const page = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(page, !firstPaint);
  const expandedHeight = firstPaint ? FIRST_PAINT_HEADER : expandedHeaderHeight();
  const bodyHeight = height - COLLAPSED_HEADER_HEIGHT;
  const panelHeight = panelShown ? bodyHeight / 7 : 0;
  const layout = gridLayout(listShown, !firstPaint && isLandscape(width, bodyHeight - panelHeight));

  useEffect(() => preloadDetailPage(), []);
  const dialogs = useHomeDialogs();
  useHomePush(dialogs);
  useEarlierEditionPrompt(dialogs);

  // The header shrinks with the scroll position down to its pinned height, without a re-render.
  const onScroll = () => {
    const scrolled = page.current?.scrollTop ?? 0;
    if (header.current) {
      header.current.style.height = `${Math.max(COLLAPSED_HEADER_HEIGHT, expandedHeaderHeight() - scrolled)}px`;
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
        expandedHeight={expandedHeight}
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
          scrollPaddingTop: firstPaint
            ? `calc(${COLLAPSED_HEADER_HEIGHT + 8}px + ${FIRST_PAINT_PANEL})`
            : COLLAPSED_HEADER_HEIGHT + panelHeight + 8,
        }}
      >
        <Box sx={{ height: plusSafeInset('top', expandedHeight) }} />
        <Box sx={{ minHeight: firstPaint ? FIRST_PAINT_BODY : bodyHeight }}>
          {panelShown && (
            <Box
              sx={{
                display: firstPaint ? `var(${firstPaintVariable('panel-display')}, block)` : 'block',
                position: 'sticky',
                top: plusSafeInset('top', COLLAPSED_HEADER_HEIGHT),
                zIndex: 1,
                height: firstPaint ? FIRST_PAINT_PANEL : panelHeight,
                p: '6px',
                bgcolor: (theme) => theme.zelvora.pageBackground,
              }}
            >
              <HomeDownloadPanel store={trackStore} />
            </Box>
          )}
          {/* The build's first screen knows no reader's place. */}
          {!firstPaint && <ContinueCard />}
          <WerdGrid catalogue={werdIndex} layout={layout} firstPaint={firstPaint} />
        </Box>
        {/* The last cards scroll clear of the home indicator. */}
        <Box sx={{ height: safeInset('bottom') }} />
      </Box>
      {dialogs.element}
    </Box>
  );
}
