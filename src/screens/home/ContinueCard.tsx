import AutoStoriesOutlinedIcon from '@mui/icons-material/AutoStoriesOutlined';
import { ButtonBase } from '@mui/material';
import { record, werdTitle } from '../../catalogue/catalogue';
import { werdIndex } from '../../catalogue/werdIndex';
import { usePageStack } from '../../navigation/PageStack';
import { readLastReading } from '../../state/lastReading';
import { useLastReadingText } from '../../state/settingsContext';
import { firstScreenFontFamily } from '../../theme/firstScreenFonts';
import { testIds } from '../../testIds';
import { DetailPage } from '../detail/lazyDetailPage';

export const CONTINUE_TEXT = 'بەردەوامبە لە خوێندنەوە';

const titleFont = { fontFamily: firstScreenFontFamily('cardTitles') };

/** The werd left unfinished, opened where the reader stopped; nothing when none is. */
export function ContinueCard() {
  const stack = usePageStack();
  const place = readLastReading(useLastReadingText());
  const werd = place && record(werdIndex, place.werd);
  if (!place || !werd) return null;
  const title = werdTitle(werd);
  return (
    <ButtonBase
      data-testid={testIds.continueCard}
      dir="rtl"
      lang="ckb"
      onClick={() => stack.push(<DetailPage index={place.werd} startAt={place.entry} />)}
      sx={(theme) => ({
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '12px',
        width: 'calc(100% - 12px)',
        m: '6px',
        p: '10px 14px',
        borderRadius: '6px',
        textAlign: 'right',
        bgcolor: theme.zelvora.cardColor,
        color: theme.zelvora.textStyles.cardTitle,
        boxShadow: theme.shadows[1],
        '&.Mui-focusVisible': { outline: `2px solid ${theme.zelvora.tokens.readingLink}` },
      })}
    >
      <AutoStoriesOutlinedIcon aria-hidden sx={{ color: (theme) => theme.zelvora.tokens.readingLink, fontSize: 30 }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={{ fontSize: 13 }}>{CONTINUE_TEXT}</span>
        <span
          style={{ ...titleFont, fontSize: 17, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {title}
        </span>
      </span>
    </ButtonBase>
  );
}
