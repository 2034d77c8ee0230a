import SearchIcon from '@mui/icons-material/Search';
import { Box, ButtonBase, InputBase } from '@mui/material';
import { useDeferredValue, useState } from 'react';
import { record, werdTitle } from '../../catalogue/catalogue';
import { useWerds } from '../../catalogue/useCatalogue';
import { CentredProgress } from '../../components/CentredProgress';
import { InformationScreen } from '../informationScreen/InformationScreen';
import { READING_COLUMN_MAX } from '../../components/readingColumn';
import { safeInset } from '../../components/safeArea';
import { useAsyncValue } from '../../lib/useAsyncValue';
import { useRetry } from '../../lib/useRetry';
import { usePageStack } from '../../navigation/PageStack';
import { platform } from '../../platform';
import { search, SEARCH_INDEX_PATH } from '../../catalogue/search';
import type { SearchIndex } from '../../catalogue/searchText.mjs';
import { fontFamily as readingFontFamily } from '../../theme/fonts';
import { useSettings } from '../../state/settingsContext';
import { testIds } from '../../testIds';
import { DetailPage } from '../detail/lazyDetailPage';
import { foundLine } from './searchResults';
import { MarkedText } from './MarkedText';

export const SEARCH_TITLES = ['زێلڤۆرای ڕۆژانە', 'گەڕان'] as const;
export const SEARCH_LABEL = 'گەڕان لە زێلڤۆرادا';
export const NO_RESULT_TEXT = 'هیچ شتێک نەدۆزرایەوە';

const NOTHING_FOUND: ReturnType<typeof search> = new Map();

const loadIndex = async (): Promise<SearchIndex> =>
  JSON.parse(await platform().assets.readText(SEARCH_INDEX_PATH)) as SearchIndex;

/** Every werd's titles, lines and explanations, searched as the reader types. */
export function SearchPage() {
  const [query, setQuery] = useState('');
  // An index that could not be read is read again when the network returns or the page is shown again.
  const { attempt, failed } = useRetry();
  const index = useAsyncValue(loadIndex, [attempt], failed);
  // The field follows each key at once; the results follow when the page has time.
  const shownQuery = useDeferredValue(query);
  const fontFamily = readingFontFamily(useSettings().userSave.fontFamilySh ?? 'f11_amiri');

  return (
    <InformationScreen
      testId={testIds.searchPage}
      titleTexts={SEARCH_TITLES}
      indicator={<SearchIcon sx={{ fontSize: 30 }} />}
    >
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <Box sx={{ maxWidth: READING_COLUMN_MAX, mx: 'auto', px: 1.5, pb: safeInset('bottom') }}>
          <Box
            role="search"
            sx={(theme) => ({
              position: 'sticky',
              top: 0,
              zIndex: 1,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              my: 1.5,
              px: 1.5,
              borderRadius: '24px',
              bgcolor: theme.zelvora.cardColor,
              boxShadow: theme.shadows[2],
            })}
          >
            <SearchIcon aria-hidden sx={{ color: 'text.secondary' }} />
            <InputBase
              autoFocus
              value={query}
              onChange={(event) => setQuery(event.target.value)}
              inputProps={{
                type: 'search',
                dir: 'rtl',
                lang: 'ckb',
                'aria-label': SEARCH_LABEL,
                'data-testid': testIds.searchField,
                enterKeyHint: 'search',
              }}
              sx={{ flex: 1, minHeight: 48, fontFamily, fontSize: 18 }}
            />
          </Box>
          {index ? (
            <SearchResults index={index} query={shownQuery} fontFamily={fontFamily} />
          ) : (
            query !== '' && <CentredProgress data-testid={testIds.searchLoading} height="30vh" />
          )}
        </Box>
      </Box>
    </InformationScreen>
  );
}

interface SearchResultsProps {
  index: SearchIndex;
  query: string;
  fontFamily: string;
}

/** The found lines grouped by werd, each opening its werd at its entry. */
function SearchResults({ index, query, fontFamily }: SearchResultsProps) {
  const stack = usePageStack();
  const found = query.trim() === '' ? NOTHING_FOUND : search(index, query);
  // Only the werds the results come from are read, each from its own file.
  const catalogue = useWerds([...found.keys()]);
  if (query.trim() === '') return null;
  if (found.size === 0) {
    return (
      <Box
        role="status"
        data-testid={testIds.searchNothing}
        dir="rtl"
        lang="ckb"
        sx={{ textAlign: 'center', py: 4, color: 'text.secondary', fontFamily, fontSize: 17 }}
      >
        {NO_RESULT_TEXT}
      </Box>
    );
  }
  if (!catalogue) return <CentredProgress data-testid={testIds.searchLoading} height="30vh" />;
  return (
    <Box data-testid={testIds.searchResults}>
      {[...found].map(([w, places]) => {
        const werd = record(catalogue, w);
        if (!werd) return null;
        return (
          <Box component="section" key={w} data-testid={testIds.searchGroup} sx={{ mb: 2 }}>
            <Box
              component="h2"
              dir="rtl"
              lang="ckb"
              sx={(theme) => ({
                m: 0,
                mb: 0.5,
                px: 1,
                fontSize: 17,
                fontWeight: 'inherit',
                fontFamily,
                color: theme.zelvora.textStyles.sectionHeading,
              })}
            >
              {werdTitle(werd)}
            </Box>
            {places.map((place, i) => {
              const line = foundLine(catalogue, place);
              if (!line) return null;
              return (
                <ButtonBase
                  key={i}
                  data-testid={testIds.searchResult}
                  dir="rtl"
                  lang={line.arabic ? 'ar' : 'ckb'}
                  onClick={() => stack.push(<DetailPage index={w} startAt={line.entryKey} />)}
                  sx={(theme) => ({
                    display: 'block',
                    width: '100%',
                    textAlign: 'right',
                    mb: '2px',
                    px: 1.5,
                    py: 1,
                    bgcolor: theme.zelvora.cardColor,
                    color: line.arabic ? theme.zelvora.textStyles.arabic : theme.zelvora.textStyles.kurdish,
                    fontFamily,
                    fontSize: line.arabic ? 20 : 16,
                    lineHeight: 1.8,
                    '& mark': {
                      // A highlighter's yellow, thin enough over the dark card that the text keeps its colour.
                      bgcolor: theme.palette.mode === 'dark' ? 'rgba(255, 202, 40, 0.32)' : 'rgba(255, 213, 79, 0.6)',
                      color: 'inherit',
                      borderRadius: '3px',
                    },
                    '&.Mui-focusVisible': { outline: `2px solid ${theme.zelvora.tokens.readingLink}` },
                  })}
                >
                  <MarkedText text={line.text} query={query} />
                </ButtonBase>
              );
            })}
          </Box>
        );
      })}
    </Box>
  );
}
