import { type PointerEvent, type ReactNode, memo, useRef, useState } from 'react';
import { type WerdRecord, werdPicture, werdTitle } from '../../catalogue/catalogue';
import { drawingImagePath } from '../../catalogue/vectorDrawable/drawingImage';
import { DetailPage } from '../detail/lazyDetailPage';
import { useCoveredByPage, usePageStack } from '../../navigation/PageStack';
import { firstScreenFontFamily } from '../../theme/firstScreenFonts';
import { ResponsivePicture } from '../../components/ResponsivePicture';
import { sharedPictureName } from '../../navigation/sharedPicture';
import './werdCard.css';
import { testIds } from '../../testIds';
import { useSettingsStore } from '../../state/settingsContext';
import { readWerdAhead } from '../../catalogue/werdAhead';
import { pressInk } from './cardInk';

interface WerdCardProps {
  werd: WerdRecord;
  horizontal: boolean;
  index: number;
  /** Whether the card draws its picture: only the cards near the window do. */
  pictured: boolean;
}

// Raster drawings decode away from the page's thread, where each SVG would be laid out as a document
// of its own on it. Shown a little under a quarter of a phone's width in a grid, a sixth of a wide window.
const DRAWING_SIZES = '(min-aspect-ratio: 1/1) 15vw, 23vw';
const titleFont = { fontFamily: firstScreenFontFamily('cardTitles') };

/**
 * One werd on the home page; a tap opens its detail page, the picture flying along. The grid's other
 * changes (its sizes once the first screen is live) pass the sixty cards by.
 */
export const WerdCard = memo(function WerdCard({ werd, horizontal, index, pictured }: WerdCardProps) {
  const [resting, setResting] = useState(true);
  // Only a card once opened carries the shared picture's name: a transition captures every named
  // element on the page, however many cards there are.
  const [opened, setOpened] = useState(false);
  const stack = usePageStack();
  const settings = useSettingsStore();
  const ink = useRef<HTMLSpanElement>(null);
  // Only the opened card follows the stack: a push re-renders none of the others.
  const covered = useCoveredByPage(opened);
  const title = werdTitle(werd);

  // The press already starts the read and, if the page's code has not come at an idle moment, its load.
  const pressed = (event: PointerEvent<HTMLButtonElement>) => {
    readWerdAhead(index);
    DetailPage.preload();
    if (event.button === 0 && ink.current) pressInk(event.currentTarget, ink.current, event.nativeEvent);
  };
  const viewWerd = () => {
    const read = readWerdAhead(index);
    setResting((flag) => !flag);
    setOpened(true);
    // Opened from its own card, the werd starts at its top: its kept place goes.
    void settings.keepLastReading({ forget: index }).catch(() => undefined);
    // The page slides in with its text when the read and its code are in by then, not with a wait for them.
    stack.push(<DetailPage index={index} />, {
      onClosed: () => setResting((flag) => !flag),
      firstFrame: Promise.all([read, DetailPage.whenLoaded()]),
    });
  };

  const picture = (
    <div
      className="werd-card__picture"
      data-testid={testIds.cardPicture}
      style={{ viewTransitionName: covered || !opened ? 'none' : sharedPictureName(index) }}
    >
      {pictured && (
        <ResponsivePicture
          className="werd-card__drawing"
          path={drawingImagePath(werdPicture(werd))}
          sizes={DRAWING_SIZES}
          alt={title}
          lazy
        />
      )}
    </div>
  );

  return (
    <div
      className="werd-card"
      data-testid={testIds.werdCard}
      data-index={index}
      data-resting={resting}
      style={{ padding: resting ? 0 : horizontal ? 4 : 6 }}
    >
      <button type="button" className="werd-card__button" onPointerDown={pressed} onClick={viewWerd} aria-label={title}>
        {horizontal ? cardIconTitleHorz(title, picture) : cardIconTitleVert(title, picture)}
        <span ref={ink} className="werd-card__ink" aria-hidden="true" />
      </button>
    </div>
  );
});

function cardTitle(title: string, lines: 1 | 2) {
  return (
    <span
      dir="rtl"
      lang="ckb"
      data-testid={testIds.cardTitle}
      className={`werd-card__title werd-card__title--${lines === 1 ? 'one-line' : 'two-lines'}`}
      style={titleFont}
    >
      {title}
    </span>
  );
}

function cardIconTitleHorz(title: string, picture: ReactNode) {
  return (
    <div className="werd-card__surface werd-card__row">
      <div className="werd-card__row-title">{cardTitle(title, 1)}</div>
      <div className="werd-card__row-picture">{picture}</div>
    </div>
  );
}

function cardIconTitleVert(title: string, picture: ReactNode) {
  return (
    <div className="werd-card__stack">
      <div className="werd-card__surface werd-card__stack-title">{cardTitle(title, 2)}</div>
      <div className="werd-card__surface werd-card__stack-picture">
        <div className="werd-card__stack-picture-inner">{picture}</div>
      </div>
    </div>
  );
}
