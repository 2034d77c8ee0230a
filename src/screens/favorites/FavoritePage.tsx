import { CentredProgress } from '../../components/CentredProgress';
import FavoriteIcon from '@mui/icons-material/Favorite';
import { Box, IconButton } from '@mui/material';
import { useState } from 'react';
import { baseSize } from '../../state/readingState';
import { useFavouriteList, useSettings } from '../../state/settingsContext';
import { useReadingLook } from '../../reading/readingLook';
import { favouriteKey, record, werdOfFavouriteKey, werdTitle } from '../../catalogue/catalogue';
import { catalogueEntries } from '../../catalogue/catalogueEntries';
import { quranLineIndex } from '../../catalogue/quranLines';
import { useWerds } from '../../catalogue/useCatalogue';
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
import { useGrowingCount } from './useGrowingCount';
import { usePageStack } from '../../navigation/PageStack';
import { DetailPage } from '../detail/lazyDetailPage';
import { EntrySource } from '../../reading/EntrySource';

export const FAVORITE_TITLES = ['زێلڤۆرای ڕۆژانە', 'دڵخوازەکان'] as const;

// Each card lays out its folded explanation as it is drawn: a few at a time keep every task short.
const FIRST_CARDS = 6;
const LATER_CARDS = 3;

/**
 * Every favourite entry in catalogue order, each naming its werd and with its removal button; a long list is
 * drawn a few cards at a time.
 */
export function FavoritePage() {
  const settings = useSettings();
  const favourites = useFavouriteList();
  // Only the werds that hold a favourite are read; the walk below skips the others' empty places.
  const catalogue = useWerds(
    favourites.favouriteKeys().flatMap((key) => {
      const werd = werdOfFavouriteKey(key);
      return werd === undefined ? [] : [werd];
    }),
  );
  const stack = usePageStack();
  // The base size is read once per page: a new size applies when the page is next opened.
  const [base] = useState(() => baseSize(settings.userSave.fontSizeSh));
  const look = useReadingLook(base);
  const shown = catalogue
    ? catalogueEntries(catalogue).filter(({ entry }) => favourites.isFavourite(favouriteKey(entry)))
    : [];
  const drawn = useGrowingCount(shown.length, FIRST_CARDS, LATER_CARDS);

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
        {shown.slice(0, drawn).map(({ entry, werdIndex }) => {
          const key = favouriteKey(entry);
          const werd = record(catalogue, werdIndex);
          return (
            <EntryCard
              key={key}
              entry={entry}
              look={look}
              quranLines={quranLineIndex(catalogue).get(key)}
              source={
                werd && (
                  <EntrySource
                    title={werdTitle(werd)}
                    fontFamily={look.fontFamily}
                    onOpen={() => stack.push(<DetailPage index={werdIndex} startAt={key} />)}
                  />
                )
              }
              action={
                <IconButton
                  data-testid={testIds.favouriteRemove}
                  aria-label={REMOVE_FAVOURITE_LABEL}
                  onClick={(event) => {
                    event.stopPropagation();
                    void favourites.removeFavourite(key).catch(() => undefined);
                  }}
                  sx={{ color: (theme) => controlColour(theme, AppTheme.iconFavorite) }}
                >
                  <FavoriteIcon />
                </IconButton>
              }
            />
          );
        })}
      </ReadingBody>
      {/* No player here: the page itself keeps the zoom buttons and the last card above the home indicator. */}
      <Box sx={{ flexShrink: 0, height: safeInset('bottom') }} />
    </InformationScreen>
  );
}
