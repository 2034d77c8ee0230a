import { CentredProgress } from '../../components/CentredProgress';
import { Box } from '@mui/material';
import { type ReactNode, useMemo } from 'react';
import { baseSize } from '../../state/readingState';
import { useSettings } from '../../state/settingsContext';
import { useReadingLook } from '../../reading/readingLook';
import { MediaPlayer } from '../../audio/MediaPlayer';
import { favouriteKey, sections, trackNumber, werdPicture, werdTitle } from '../../catalogue/catalogue';
import { quranLineIndex } from '../../catalogue/quranLines';
import { useWerd } from '../../catalogue/useCatalogue';
import { usePageStack } from '../../navigation/PageStack';
import { DetailTopBar } from './DetailTopBar';
import { WerdHeading } from './WerdHeading';
import { EntryCard } from '../../reading/EntryCard';
import { FavouriteToggle } from '../../reading/FavouriteToggle';
import { SectionBlock } from '../../reading/SectionBlock';
import { ReadingBody } from '../../reading/ReadingBody';
import { testIds } from '../../testIds';

/** One werd in full, opened with its index; `player` replaces the recitation bar at its bottom, which hides itself with the other bars. */
export function DetailPage({ index, player }: { index: number; player?: ReactNode }) {
  const stack = usePageStack();
  const settings = useSettings();
  const look = useReadingLook(baseSize(settings.userSave.fontSizeSh));
  const werd = useWerd(index);
  const quranLines = useMemo(() => werd && quranLineIndex([werd]), [werd]);
  if (!werd) {
    return <CentredProgress data-testid={testIds.detailLoading} height="100%" />;
  }

  return (
    <Box
      component="main"
      data-testid={testIds.detailPage}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <DetailTopBar picture={werdPicture(werd)} tag={index} onBack={stack.pop} />
      <ReadingBody testId={testIds.detailBody}>
        <WerdHeading title={werdTitle(werd)} />
        {sections(werd).map((section, s) => (
          <SectionBlock
            key={s}
            section={section}
            headingStyle={{ fontFamily: look.fontFamily, fontSize: look.sizes.heading }}
            renderEntry={(entry, e) => (
              <EntryCard
                key={e}
                entry={entry}
                look={look}
                quranLines={quranLines?.get(favouriteKey(entry))}
                action={<FavouriteToggle favouriteKey={favouriteKey(entry)} />}
              />
            )}
          />
        ))}
      </ReadingBody>
      {player ?? <MediaPlayer trackNumber={trackNumber(index)} title={werdTitle(werd)} />}
    </Box>
  );
}
