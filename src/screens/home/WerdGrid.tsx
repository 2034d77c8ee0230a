import { Box } from '@mui/material';
import { memo, startTransition, useEffect, useState } from 'react';
import type { Catalogue } from '../../catalogue/catalogue';
import type { GridLayout } from '../../firstScreen/layoutRules';
import { whenIdle } from '../../lib/whenIdle';
import { startupSchedule } from '../../firstScreen/startupSchedule';
import { CardBlock } from './CardBlock';
import { useCoveredByPage, usePageStack } from '../../navigation/PageStack';
import { testIds } from '../../testIds';

/**
 * Drawn in the page, enough cards to fill a phone screen; the rest follow, a few per idle moment. The
 * build's first screen carries the first `BUILT_CARDS`, and its hydration takes them all at once.
 */
const FIRST_CARDS = 18;
const LATER_CARDS = 12;
/** Past the built cards, far below the window, the cards of a large catalogue come faster. */
const FAR_CARDS = 120;
/** Cards per block: whole rows in every layout (one, three or six columns). */
const BLOCK = 12;
/** The blocks whose pictures the build's first screen draws: more than a wide window shows at first. */
const FIRST_PICTURED_BLOCKS = 3;
/**
 * The cards the build's first screen carries: whole blocks, more than a wide window shows. A larger
 * catalogue's other cards come after hydration, so the page's first card costs the same at any size.
 */
export const BUILT_CARDS = 5 * BLOCK;

/** One card per werd, in catalogue order, with no spacing between cells; the page's other changes pass it by. */
export const WerdGrid = memo(function WerdGrid({
  catalogue,
  layout,
  columns,
  asBuilt,
}: {
  catalogue: Catalogue;
  layout: GridLayout;
  /** The column count, or its CSS while the build's first screen hydrates. */
  columns: number | string;
  /** The build's first screen, which carries the first `BUILT_CARDS`. */
  asBuilt: boolean;
}) {
  const [shown, setShown] = useState(() => Math.min(catalogue.length, asBuilt ? BUILT_CARDS : FIRST_CARDS));

  // A page over the grid (a werd opened), or on its way in, has the thread to itself: the cards wait
  // until it closes.
  const covered = useCoveredByPage();
  const { isPageComing } = usePageStack();
  useEffect(() => {
    if (covered || shown >= catalogue.length) return;
    let cancel: () => void;
    const grow = () => {
      if (isPageComing()) {
        cancel = whenIdle(grow, startupSchedule.laterCards);
        return;
      }
      startTransition(() =>
        setShown((count) => Math.min(catalogue.length, count + (count < BUILT_CARDS ? LATER_CARDS : FAR_CARDS))),
      );
    };
    cancel = whenIdle(grow, startupSchedule.laterCards);
    return () => cancel();
  }, [covered, shown, catalogue.length, isPageComing]);

  const count = Math.max(shown, Math.min(catalogue.length, FIRST_CARDS));
  return (
    <Box
      data-testid={testIds.werdGrid}
      data-columns={layout.columns}
      sx={(theme) => ({
        '--werd-card-bg': theme.zelvora.cardColor,
        '--werd-card-title': theme.zelvora.textStyles.cardTitle,
      })}
    >
      {Array.from({ length: Math.ceil(count / BLOCK) }, (_, block) => (
        <CardBlock
          key={block}
          first={block * BLOCK}
          catalogue={catalogue}
          count={Math.min(BLOCK, count - block * BLOCK)}
          whole={BLOCK}
          layout={layout}
          columns={columns}
          pictured={block < FIRST_PICTURED_BLOCKS}
          entering={block * BLOCK < BUILT_CARDS}
        />
      ))}
    </Box>
  );
});
