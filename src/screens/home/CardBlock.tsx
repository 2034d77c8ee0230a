import { memo, useEffect, useRef, useState } from 'react';
import { type Catalogue, record } from '../../catalogue/catalogue';
import type { GridLayout } from '../../firstScreen/layoutRules';
import { WerdCard } from './WerdCard';
import './cardBlock.css';

const skipsUnseen = () => typeof CSS !== 'undefined' && CSS.supports('content-visibility', 'auto');

/** Whether the browser skips the block's content now, as it does while the block is far from the window. */
const skipped = (block: HTMLElement) =>
  block.firstElementChild?.checkVisibility?.({ contentVisibilityAuto: true }) === false;

/**
 * A run of whole rows of the home grid. Out of sight a full block is skipped by style, layout and
 * paint, sized by its rows' ratio: what a page of cards costs (each frame, a restyle as a page covers
 * it) stays that of the blocks in sight, however many werds there are. Its cards draw their pictures
 * once the block first comes near the window.
 */
export const CardBlock = memo(function CardBlock({
  catalogue,
  first,
  count,
  whole,
  layout,
  columns,
  pictured: picturedAtFirst,
  entering,
}: {
  catalogue: Catalogue;
  /** The catalogue index of the block's first werd. */
  first: number;
  /** How many cards the block holds now. */
  count: number;
  /** How many cards a full block holds, a multiple of every column count. */
  whole: number;
  layout: GridLayout;
  /** The column count, or its CSS while the build's first screen hydrates. */
  columns: number | string;
  /** Whether the cards grow in as they appear: not those drawn far below the window, seen only later. */
  entering: boolean;
  /** Whether the cards draw their pictures from the start (the build's first screen draws the same). */
  pictured: boolean;
}) {
  const block = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(picturedAtFirst);
  const full = count === whole;
  useEffect(() => {
    const element = block.current;
    if (near || !element) return;
    if (!full || !skipsUnseen() || !skipped(element)) {
      setNear(true);
      return;
    }
    const changed = (event: Event) => {
      if (!(event as ContentVisibilityAutoStateChangeEvent).skipped) setNear(true);
    };
    element.addEventListener('contentvisibilityautostatechange', changed);
    return () => element.removeEventListener('contentvisibilityautostatechange', changed);
  }, [near, full]);

  return (
    <div
      ref={block}
      className={`card-block${full ? ' card-block--whole' : ''}${entering ? '' : ' card-block--still'}`}
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        // The block's rows at their cells' ratio: its height while it is skipped.
        aspectRatio: full ? `calc(${columns} * ${columns} * ${layout.cellRatio} / ${whole})` : undefined,
      }}
    >
      {Array.from({ length: count }, (_, i) => {
        const werd = record(catalogue, first + i);
        return (
          <div key={i} className="card-block__cell" style={{ aspectRatio: String(layout.cellRatio) }}>
            {werd && <WerdCard werd={werd} horizontal={layout.horizontal} index={first + i} pictured={near} />}
          </div>
        );
      })}
    </div>
  );
});
