import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { ButtonBase } from '@mui/material';
import { COUNTER_DONE, COUNTER_LABEL } from '../components/kurdishNames';
import { kurdishDigits } from '../lib/kurdishDigits';
import { platform } from '../platform';
import { localDay } from '../state/dailyCounts';
import { useDailyCount, useSettingsStore } from '../state/settingsContext';
import { testIds } from '../testIds';

/** The progress as it is written, right to left: «١ / ٣». */
export const progressText = (said: number, target: number) => kurdishDigits(`${said} / ${target}`);

/** Counts the sayings of an entry for the day: a tap counts one, the last marks it done. */
export function CounterButton({ favouriteKey, target }: { favouriteKey: string; target: number }) {
  const settings = useSettingsStore();
  const said = useDailyCount(favouriteKey);
  const done = said >= target;
  const progress = progressText(Math.min(said, target), target);
  return (
    <ButtonBase
      data-testid={testIds.counterButton}
      data-done={done}
      aria-label={`${COUNTER_LABEL} ${progress}${done ? `، ${COUNTER_DONE}` : ''}`}
      onClick={(event) => {
        event.stopPropagation();
        void platform().haptics.tick();
        // A failed write shows itself: the count turns back and the root tells the reader.
        void settings.countOnce(favouriteKey, target, localDay(new Date())).catch(() => undefined);
      }}
      sx={(theme) => {
        const colour = theme.zelvora.tokens.readingLink;
        return {
          my: '4px',
          mx: '4px',
          minHeight: 32,
          minWidth: 64,
          px: '10px',
          gap: '4px',
          borderRadius: '16px',
          border: `1.5px solid ${colour}`,
          color: done ? theme.palette.background.paper : colour,
          bgcolor: done ? colour : 'transparent',
          fontSize: 15,
          fontWeight: 600,
          '&.Mui-focusVisible': { outline: `2px solid ${colour}`, outlineOffset: '2px' },
        };
      }}
    >
      {done && <CheckCircleIcon aria-hidden sx={{ fontSize: 18 }} />}
      <span dir="rtl" lang="ckb">
        {progress}
      </span>
    </ButtonBase>
  );
}
