import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { baseSize } from '../../app/readingState';
import { useSettings } from '../../app/settingsContext';
import { useReadingLook } from './readingLook';
import { MediaPlayer } from '../../audio/MediaPlayer';
import { favouriteKey, record, sections, trackNumber, werdPicture, werdTitle } from '../../catalogue/catalogue';
import { useCatalogue } from '../../catalogue/useCatalogue';
import { usePageStack } from '../../shell/navigation/PageStack';
import { DetailTopBar } from './DetailTopBar';
import { EntryCard } from './EntryCard';
import { FavouriteToggle } from './FavouriteToggle';
import { isFavourite, toggleFavourite, useFavouriteRefresh } from './favourites';
import { SectionBlock } from './SectionBlock';
import { ReadingBody } from './ReadingBody';
import { LOADING_LABEL } from '../../components/kurdishNames';

/** One werd in full, opened with its index; `player` replaces the recitation bar at its bottom, which hides itself with the other bars. */
export function DetailPage({ index, player }: { index: number; player?: ReactNode }) {
  const stack = usePageStack();
  const settings = useSettings();
  const look = useReadingLook(baseSize(settings.userSave.fontSizeSh));
  const refresh = useFavouriteRefresh();
  const catalogue = useCatalogue();

  const werd = catalogue && record(catalogue, index);
  if (!werd) {
    return (
      <Box data-testid="detail-loading" sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={LOADING_LABEL} />
      </Box>
    );
  }

  const store = settings.store;

  return (
    <Box data-testid="detail-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <DetailTopBar picture={werdPicture(werd)} tag={index} onBack={stack.pop} />
      <ReadingBody testId="detail-body">
        {sections(werd).map((section, s) => (
          <SectionBlock
            key={s}
            section={section}
            headingStyle={{ fontFamily: look.fontFamily, fontSize: look.sizes.heading }}
            renderEntry={(entry, e) => {
              const key = favouriteKey(entry);
              return (
                <EntryCard
                  key={e}
                  entry={entry}
                  look={look}
                  action={
                    <FavouriteToggle
                      marked={isFavourite(store, key)}
                      onToggle={() => {
                        void toggleFavourite(store, key).catch(() => undefined);
                        refresh();
                      }}
                    />
                  }
                />
              );
            }}
          />
        ))}
      </ReadingBody>
      {player ?? <MediaPlayer trackNumber={trackNumber(index)} title={werdTitle(werd)} />}
    </Box>
  );
}
