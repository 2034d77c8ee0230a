import { type CSSProperties, type ReactNode, type Ref, useState } from 'react';
import { type Theme, useTheme } from '@mui/material/styles';
import { BarsBackButton } from './BarsBackButton';
import { updateReadingState, useReadingState } from '../state/readingState';
import { READING_COLUMN_MAX } from '../components/readingColumn';
import { useSelectionMenu } from './SelectionMenu';
import { ZoomButtons } from './ZoomButtons';
import { testIds } from '../testIds';
import './reading.css';

/** A tap that ends a text selection is not a tap on the page. */
export function flipBarsUnlessSelecting(): void {
  if (window.getSelection()?.isCollapsed === false) return;
  updateReadingState((state) => ({ ...state, onTabVisible: !state.onTabVisible }));
}

/** The theme's paper for the passages, which the static sheet lays out by class. */
const paperOf = (theme: Theme) =>
  ({
    '--reading-paper': theme.zelvora.cardColor,
    '--reading-paper-text': theme.palette.text.primary,
    '--reading-paper-shadow': theme.shadows[1],
    '--reading-divider': theme.palette.divider,
  }) as CSSProperties;

/**
 * The scrolling body of a reading page: a tap flips the bars, the reading texts have their own
 * selection menu, and the zoom buttons float at its bottom right while the bars are shown.
 */
export function ReadingBody({
  testId,
  children,
  scrollerRef,
  controls = true,
}: {
  testId: string;
  children: ReactNode;
  scrollerRef?: Ref<HTMLDivElement>;
  /** Whether the zoom buttons are drawn yet (a page may add them after its first frame). */
  controls?: boolean;
}) {
  const { onTabVisible } = useReadingState();
  const selectionMenu = useSelectionMenu();
  // Bars brought back from the keyboard take focus, on their first button.
  const [barsCalled, setBarsCalled] = useState(false);
  const theme = useTheme();
  return (
    <div className="reading-body" style={paperOf(theme)}>
      <div
        ref={scrollerRef}
        className="reading-body__scroller"
        data-testid={testId}
        onClick={() => {
          setBarsCalled(false);
          flipBarsUnlessSelecting();
        }}
        onContextMenu={selectionMenu.onContextMenu}
      >
        <div
          className="reading-body__column"
          data-testid={testIds.readingColumn}
          style={{ maxWidth: READING_COLUMN_MAX }}
        >
          {children}
        </div>
      </div>
      {onTabVisible ? (
        controls && <ZoomButtons autoFocus={barsCalled} />
      ) : (
        <BarsBackButton
          onShow={() => {
            setBarsCalled(true);
            updateReadingState((state) => ({ ...state, onTabVisible: true }));
          }}
        />
      )}
      {selectionMenu.menu}
    </div>
  );
}
