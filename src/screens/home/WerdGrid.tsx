import { Box } from '@mui/material';
import { memo, startTransition, useEffect, useState } from 'react';
import { type Catalogue, record } from '../../catalogue/catalogue';
import type { GridLayout } from '../../firstScreen/layoutRules';
import { whenIdle } from '../../lib/whenIdle';
import { startupSchedule } from '../../firstScreen/startupSchedule';
import { WerdCard } from './WerdCard';
import { testIds } from '../../testIds';

/**
 * Drawn in the page, enough cards to fill a phone screen; the rest follow, a few per idle moment. The
 * build's first screen carries every card, and its hydration takes them all at once.
 */
const FIRST_CARDS = 18;
const LATER_CARDS = 12;

/** One card per werd, in catalogue order, with no spacing between cells; the page's other changes pass it by. */
export const WerdGrid = memo(function WerdGrid({
  catalogue,
  layout,
  columns,
  allCards,
}: {
  catalogue: Catalogue;
  layout: GridLayout;
  /** The column count, or its CSS while the build's first screen hydrates. */
  columns: number | string;
  /** The build's first screen, which carries every card. */
  allCards: boolean;
}) {
  const [shown, setShown] = useState(() => (allCards ? catalogue.length : Math.min(catalogue.length, FIRST_CARDS)));

  useEffect(() => {
    if (shown >= catalogue.length) return;
    return whenIdle(
      () => startTransition(() => setShown((count) => Math.min(catalogue.length, count + LATER_CARDS))),
      startupSchedule.laterCards,
    );
  }, [shown, catalogue.length]);

  return (
    <Box
      data-testid={testIds.werdGrid}
      data-columns={layout.columns}
      sx={(theme) => ({
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: 0,
        '--werd-card-bg': theme.zelvora.cardColor,
        '--werd-card-title': theme.zelvora.textStyles.cardTitle,
      })}
    >
      {catalogue.slice(0, Math.max(shown, Math.min(catalogue.length, FIRST_CARDS))).map((_, index) => {
        const werd = record(catalogue, index);
        return (
          <div key={index} style={{ aspectRatio: String(layout.cellRatio), minWidth: 0 }}>
            {werd && <WerdCard werd={werd} horizontal={layout.horizontal} index={index} />}
          </div>
        );
      })}
    </Box>
  );
});
