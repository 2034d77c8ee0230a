import { Box } from '@mui/material';
import { type ReactNode, type Ref, useState } from 'react';
import { BarsBackButton } from './BarsBackButton';
import { updateReadingState, useReadingState } from '../state/readingState';
import { READING_COLUMN_MAX } from '../components/readingColumn';
import { useSelectionMenu } from './SelectionMenu';
import { ZoomButtons } from './ZoomButtons';
import { testIds } from '../testIds';

/** A tap that ends a text selection is not a tap on the page. */
export function flipBarsUnlessSelecting(): void {
  if (window.getSelection()?.isCollapsed === false) return;
  updateReadingState((state) => ({ ...state, onTabVisible: !state.onTabVisible }));
}

/**
 * The scrolling body of a reading page: a tap flips the bars, the reading texts have their own
 * selection menu, and the zoom buttons float at its bottom right while the bars are shown.
 */
export function ReadingBody({
  testId,
  children,
  scrollerRef,
}: {
  testId: string;
  children: ReactNode;
  scrollerRef?: Ref<HTMLDivElement>;
}) {
  const { onTabVisible } = useReadingState();
  const selectionMenu = useSelectionMenu();
  // Bars brought back from the keyboard take focus, on their first button.
  const [barsCalled, setBarsCalled] = useState(false);
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box
        ref={scrollerRef}
        data-testid={testId}
        onClick={() => {
          setBarsCalled(false);
          flipBarsUnlessSelecting();
        }}
        onContextMenu={selectionMenu.onContextMenu}
        sx={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain' }}
      >
        <Box data-testid={testIds.readingColumn} sx={{ maxWidth: READING_COLUMN_MAX, mx: 'auto' }}>
          {children}
        </Box>
      </Box>
      {onTabVisible ? (
        <ZoomButtons autoFocus={barsCalled} />
      ) : (
        <BarsBackButton
          onShow={() => {
            setBarsCalled(true);
            updateReadingState((state) => ({ ...state, onTabVisible: true }));
          }}
        />
      )}
      {selectionMenu.menu}
    </Box>
  );
}
