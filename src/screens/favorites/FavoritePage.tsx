import { CentredProgress } from '../../components/CentredProgress';
import FavoriteIcon from '@mui/icons-material/Favorite';
import { Box, IconButton } from '@mui/material';
import { type CSSProperties, memo, startTransition, useEffect, useMemo, useState } from 'react';
import { baseSize } from '../../state/readingState';
import { useFavouriteList, useSettings, useSettingsStore } from '../../state/settingsContext';
import { type ReadingLook, useReadingLook } from '../../reading/readingLook';
import {
  type Entry,
  type WerdRecord,
  favouriteKey,
  record,
  sectionEntries,
  sections,
  werdTitle,
} from '../../catalogue/catalogue';
import type { MyAppSettings } from '../../state/MyAppSettings';
import { quranLineIndex } from '../../catalogue/quranLines';
import { useWerds } from '../../catalogue/useCatalogue';
import { werdIndex } from '../../catalogue/werdIndex';
import { InformationScreen } from '../informationScreen/InformationScreen';
import { StockPumpingHeart } from '../../components/StockPumpingHeart';
import { AppTheme } from '../../theme/appTheme';
import { css } from '../../theme/colors';
import { EntryCard } from '../../reading/EntryCard';
import { ReadingBody } from '../../reading/ReadingBody';
import { REMOVE_FAVOURITE_LABEL } from '../../components/kurdishNames';
import { testIds } from '../../testIds';
import { controlColour } from '../../theme/legible';
import { safeInset } from '../../components/safeArea';
import { whenIdle } from '../../lib/whenIdle';
import { usePageStack } from '../../navigation/PageStack';
import { DetailPage } from '../detail/lazyDetailPage';
import { EntrySource } from '../../reading/EntrySource';
import { favouriteWerds, werdsFor } from './favouriteOrder';

export const FAVORITE_TITLES = ['زێلڤۆرای ڕۆژانە', 'دڵخوازەکان'] as const;

// Each card lays out its folded explanation as it is drawn, which forces a layout of what is new on
// the page: the frame comes first, with no card, so that its own first layout is not one of them,
// then one card at a time, which keeps every task short.
const FIRST_CARDS = 0;
const LATER_CARDS = 1;
/** Favourites whose werds are read ahead of the drawn cards, so that a slice never waits for a file. */
const READ_AHEAD = 12;

/**
 * Every favourite entry in catalogue order, each naming its werd and with its removal button; a long list is
 * drawn a few cards at a time, and only the werds of the cards drawn (and a few more) are read.
 */
export function FavoritePage() {
  const settings = useSettings();
  const favourites = useFavouriteList();
  const version = favourites.favouritesVersion;
  // The store stays the same object; its version tells that the favourites changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const werds = useMemo(() => favouriteWerds(favourites.favouriteKeys(), werdIndex.length), [favourites, version]);
  // How far the list may grow: `FIRST_CARDS` at once, then `LATER_CARDS` more at each idle moment.
  const [limit, setLimit] = useState(FIRST_CARDS);
  const catalogue = useWerds(werdsFor(werds, limit + READ_AHEAD));
  // The base size is read once per page: a new size applies when the page is next opened.
  const [base] = useState(() => baseSize(settings.userSave.fontSizeSh));
  const look = useReadingLook(base);
  // Each read werd's count of favourites, in catalogue order, up to the first werd not read yet.
  const runs = useMemo(() => {
    const counted: { werdIndex: number; count: number }[] = [];
    for (const { index } of werds) {
      const werd = catalogue && record(catalogue, index);
      if (!werd) break;
      const count = favouriteEntries(werd, favourites, version).length;
      if (count > 0) counted.push({ werdIndex: index, count });
    }
    return counted;
  }, [werds, catalogue, favourites, version]);
  const total = runs.reduce((sum, run) => sum + run.count, 0);
  // The list grows only into entries already read; the reads stay a few favourites ahead of it.
  useEffect(() => {
    if (limit >= total) return;
    return whenIdle(() => startTransition(() => setLimit((count) => count + LATER_CARDS)));
  }, [limit, total]);
  const drawn = Math.min(limit, total);

  if (!catalogue) {
    return <CentredProgress data-testid={testIds.favoriteLoading} height="100dvh" />;
  }

  return (
    <InformationScreen
      testId={testIds.favoritePage}
      titleTexts={FAVORITE_TITLES}
      indicator={<StockPumpingHeart color={css(AppTheme.favoritePageHeartColor)} size={29} durationMs={2400} />}
    >
      <ReadingBody testId={testIds.favoriteBody}>
        {drawnRuns(runs, drawn).map(({ werdIndex, count }) => (
          <WerdFavourites
            key={werdIndex}
            werd={record(catalogue, werdIndex)!}
            werdIndex={werdIndex}
            count={count}
            look={look}
            version={version}
          />
        ))}
      </ReadingBody>
      {/* No player here: the page itself keeps the zoom buttons and the last card above the home indicator. */}
      <Box sx={{ flexShrink: 0, height: safeInset('bottom') }} />
    </InformationScreen>
  );
}

const counted = new WeakMap<WerdRecord, { version: number; entries: Entry[] }>();

/** The werd's favourite entries in its order, found once per werd and favourites' version. */
function favouriteEntries(werd: WerdRecord, favourites: MyAppSettings, version: number): Entry[] {
  const known = counted.get(werd);
  if (known?.version === version) return known.entries;
  const entries = sections(werd)
    .flatMap(sectionEntries)
    .filter((entry) => favourites.isFavourite(favouriteKey(entry)));
  counted.set(werd, { version, entries });
  return entries;
}

/** The runs cut to the first `drawn` entries. */
function drawnRuns(runs: readonly { werdIndex: number; count: number }[], drawn: number) {
  const cut: { werdIndex: number; count: number }[] = [];
  let left = drawn;
  for (const run of runs) {
    if (left <= 0) break;
    cut.push({ werdIndex: run.werdIndex, count: Math.min(left, run.count) });
    left -= run.count;
  }
  return cut;
}

/**
 * The first `count` favourites of one werd. Drawn again only when they change: a growing list
 * draws the werd it grows into, not every card before it.
 */
const WerdFavourites = memo(function WerdFavourites({
  werd,
  werdIndex,
  count,
  look,
  version,
}: {
  werd: WerdRecord;
  werdIndex: number;
  count: number;
  look: ReadingLook;
  /** The favourites' version, which tells that the werd's favourites may have changed. */
  version: number;
}) {
  const favourites = useSettingsStore();
  const entries = useMemo(
    () =>
      sections(werd)
        .flatMap(sectionEntries)
        .filter((entry) => favourites.isFavourite(favouriteKey(entry))),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [werd, favourites, version],
  );
  return entries
    .slice(0, count)
    .map((entry) => (
      <FavouriteCard key={favouriteKey(entry)} entry={entry} werd={werd} werdIndex={werdIndex} look={look} />
    ));
});

/**
 * Out of sight a card is skipped by layout, hit testing and paint, at the size it last had: what a
 * frame costs stays that of the cards in sight, however long the list has grown. Its shadow reaches
 * past its edges.
 */
const skippedOutOfSight: CSSProperties = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 400px',
  overflowClipMargin: '12px',
};

/** One favourite with the werd it came from and its removal button; drawn again only when its own props change. */
const FavouriteCard = memo(function FavouriteCard({
  entry,
  werd,
  werdIndex,
  look,
}: {
  entry: Entry;
  werd: WerdRecord;
  werdIndex: number;
  look: ReadingLook;
}) {
  const settings = useSettingsStore();
  const stack = usePageStack();
  const key = favouriteKey(entry);
  const quranLines = useMemo(() => quranLineIndex([werd]).get(key), [werd, key]);
  return (
    <div style={skippedOutOfSight}>
      <EntryCard
        entry={entry}
        look={look}
        quranLines={quranLines}
        source={
          <EntrySource
            title={werdTitle(werd)}
            fontFamily={look.fontFamily}
            onOpen={() => stack.push(<DetailPage index={werdIndex} startAt={key} />)}
          />
        }
        action={
          <IconButton
            data-testid={testIds.favouriteRemove}
            aria-label={REMOVE_FAVOURITE_LABEL}
            onClick={(event) => {
              event.stopPropagation();
              void settings.removeFavourite(key).catch(() => undefined);
            }}
            sx={{ color: (theme) => controlColour(theme, AppTheme.iconFavorite) }}
          >
            <FavoriteIcon />
          </IconButton>
        }
      />
    </div>
  );
});
