import { CentredProgress } from '../../components/CentredProgress';
import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { baseSize } from '../../state/readingState';
import { useSettings } from '../../state/settingsContext';
import { useReadingLook } from '../../reading/readingLook';
import { MediaPlayer } from '../../audio/MediaPlayer';
import { favouriteKey, sectionEntries, sections, trackNumber, werdPicture, werdTitle } from '../../catalogue/catalogue';
import { quranLineIndex } from '../../catalogue/quranLines';
import { useWerd } from '../../catalogue/useCatalogue';
import { usePageStack } from '../../navigation/PageStack';
import { DetailTopBar } from './DetailTopBar';
import { WerdHeading } from './WerdHeading';
import { EntryCard } from '../../reading/EntryCard';
import { FavouriteToggle } from '../../reading/FavouriteToggle';
import { SectionBlock } from '../../reading/SectionBlock';
import { ReadingBody } from '../../reading/ReadingBody';
import '../../reading/reading.css';
import { testIds } from '../../testIds';
import { scrollToEntry } from '../../reading/scrollToEntry';
import { useReadingPosition } from '../../reading/useReadingPosition';
import { usePassagesInTurn } from './usePassagesInTurn';
import { useAfterFirstFrame } from './useAfterFirstFrame';

interface DetailPageProps {
  index: number;
  player?: ReactNode;
  /** The favourite key of the entry the page opens at, instead of the werd's top. */
  startAt?: string;
  /** Told, before the browser paints, that the werd's text is laid out in `scroller`. */
  onTextShown?: (scroller: HTMLElement) => void;
}

/** One werd in full, opened with its index; `player` replaces the recitation bar at its bottom, which hides itself with the other bars. */
export function DetailPage({ index, player, startAt, onTextShown }: DetailPageProps) {
  const stack = usePageStack();
  const settings = useSettings();
  const look = useReadingLook(baseSize(settings.userSave.fontSizeSh));
  const werd = useWerd(index);
  const quranLines = useMemo(() => werd && quranLineIndex([werd]), [werd]);
  const scroller = useRef<HTMLDivElement>(null);
  const werdSections = useMemo(() => (werd ? sections(werd) : []), [werd]);
  // A page opened at an entry, or under the early view, scrolls to a passage anywhere: it draws them all.
  const whole = startAt !== undefined || onTextShown !== undefined;
  // The buttons over the passages, the zoom buttons and the recitation bar come a frame after the
  // text (under the early view, with it): the first frame is the text's.
  const controlsDue = useAfterFirstFrame(Boolean(werd), whole);
  // Each card made once per look, so a step that adds passages re-renders none already shown.
  const cards = useMemo(
    () =>
      werdSections.map((section) =>
        sectionEntries(section).map((entry, e) => (
          <EntryCard
            key={e}
            entry={entry}
            look={look}
            quranLines={quranLines?.get(favouriteKey(entry))}
            action={<FavouriteToggle favouriteKey={favouriteKey(entry)} />}
            controls={controlsDue}
          />
        )),
      ),
    [werdSections, look, quranLines, controlsDue],
  );
  const total = cards.reduce((sum, section) => sum + section.length, 0);
  const drawn = usePassagesInTurn(total, scroller, whole);

  const shown = Boolean(werd);
  useLayoutEffect(() => {
    const body = scroller.current;
    if (!shown || startAt === undefined || !body || !scrollToEntry(body, startAt)) return;
    // The reading faces may still be on their way and move the entry: follow it unless the reader scrolled.
    const placed = body.scrollTop;
    void document.fonts?.ready.then(() => {
      if (body.scrollTop === placed) scrollToEntry(body, startAt);
    });
  }, [shown, startAt]);
  const textShown = useRef(onTextShown);
  useLayoutEffect(() => {
    if (shown && scroller.current) textShown.current?.(scroller.current);
  }, [shown]);
  useReadingPosition(scroller, index, shown && drawn === total);
  if (!werd) {
    return <CentredProgress data-testid={testIds.detailLoading} height="100%" />;
  }

  return (
    <main
      className="reading-page"
      data-testid={testIds.detailPage}
      // Busy while the passages after the first screenful are still coming.
      aria-busy={drawn < total}
    >
      <DetailTopBar picture={werdPicture(werd)} tag={index} onBack={stack.pop} />
      <ReadingBody testId={testIds.detailBody} scrollerRef={scroller} controls={controlsDue}>
        <WerdHeading title={werdTitle(werd)} />
        {werdSections.map((section, s) => {
          const before = cards.slice(0, s).reduce((sum, shownCards) => sum + shownCards.length, 0);
          if (before >= drawn) return null;
          return (
            <SectionBlock
              key={s}
              section={section}
              headingStyle={{ fontFamily: look.fontFamily, fontSize: look.sizes.heading }}
              renderEntry={(_, e) => cards[s]![e]}
              shownEntries={drawn - before}
            />
          );
        })}
      </ReadingBody>
      {player ?? (controlsDue && <MediaPlayer trackNumber={trackNumber(index)} title={werdTitle(werd)} />)}
    </main>
  );
}
