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
import { testIds } from '../../testIds';

/** The main screen: a collapsing header over the download panel and the werd cards. */
export function MyHomePage() {
  const [listShown, setListShown] = useState(false);
  const trackStore = useTrackStore('home');
  const panelShown = useTrackStoreValue(trackStore, (state) => state.anyTrackMissing);
  const page = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(page);
  const expandedHeight = Math.round(window.screen.height / 3.2);
  const bodyHeight = height - COLLAPSED_HEADER_HEIGHT;
  const panelHeight = panelShown ? bodyHeight / 7 : 0;
  const layout = gridLayout(listShown, isLandscape(width, bodyHeight - panelHeight));

  useEffect(() => preloadDetailPage(), []);
  const dialogs = useHomeDialogs();
  useHomePush(dialogs);
  useEarlierEditionPrompt(dialogs);

  // The header shrinks with the scroll position down to its pinned height, without a re-render.
  const onScroll = () => {
    const scrolled = page.current?.scrollTop ?? 0;
    if (header.current) {
      header.current.style.height = `${Math.max(COLLAPSED_HEADER_HEIGHT, expandedHeight - scrolled)}px`;
    }
  };

  return (
    <Box sx={{ position: 'relative', height: '100dvh', bgcolor: 'background.default' }} data-testid={testIds.homePage}>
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
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Box sx={{ height: expandedHeight }} />
        <Box sx={{ minHeight: bodyHeight }}>
          {panelShown && (
            <Box
              sx={{
                position: 'sticky',
                top: COLLAPSED_HEADER_HEIGHT,
                zIndex: 1,
                height: panelHeight,
                p: '6px',
                bgcolor: 'background.default',
              }}
            >
              <HomeDownloadPanel store={trackStore} />
            </Box>
          )}
          <WerdGrid catalogue={werdIndex} layout={layout} />
        </Box>
      </Box>
      {dialogs.element}
    </Box>
  );
}
