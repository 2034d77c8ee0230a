import BedtimeIcon from '@mui/icons-material/Bedtime';
import { Box, Switch, TextField } from '@mui/material';
import type { MyAppSettings } from '../../state/MyAppSettings';
import { type QuietHours, minutesOfText, textOfMinutes } from '../../notifications/quietHours';
import { SettingRow } from './SettingRow';
import { changeQuietHours } from './settingActions';
import { testIds } from '../../testIds';

export const QUIET_HOURS_LABEL = 'کاتی بێدەنگی';
export const QUIET_FROM_LABEL = 'لە';
export const QUIET_TO_LABEL = 'تا';
const QUIET_FROM_NAME = 'سەرەتای کاتی بێدەنگی';
const QUIET_TO_NAME = 'کۆتایی کاتی بێدەنگی';

/** The quiet hours: a switch, and while it is on the from–to pair; a change schedules the set again. */
export function QuietHoursRow({ settings, onChanged }: { settings: MyAppSettings; onChanged: () => void }) {
  const on = settings.quietHours !== undefined;
  const stretch = settings.quietStretch;
  const change = (nextOn: boolean, next: QuietHours) =>
    void changeQuietHours(settings, nextOn, next).finally(onChanged);
  const timeField = (end: keyof QuietHours, label: string, name: string, testId: string) => (
    <TextField
      type="time"
      size="small"
      label={label}
      value={textOfMinutes(stretch[end])}
      onChange={(event) => {
        const minutes = minutesOfText(event.target.value);
        if (minutes !== undefined) change(true, { ...stretch, [end]: minutes });
      }}
      slotProps={{ htmlInput: { 'aria-label': name, dir: 'ltr', 'data-testid': testId, step: 60 } }}
      sx={{ width: 130 }}
    />
  );
  return (
    <>
      <SettingRow
        label={QUIET_HOURS_LABEL}
        labelId="quiet-hours-label"
        icon={<BedtimeIcon />}
        control={
          <Switch
            checked={on}
            onChange={(event) => change(event.target.checked, stretch)}
            slotProps={{ input: { 'aria-labelledby': 'quiet-hours-label', role: 'switch' } }}
            data-testid={testIds.quietHoursSwitch}
          />
        }
      />
      {on && (
        <Box
          role="group"
          aria-labelledby="quiet-hours-label"
          dir="rtl"
          sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, px: 1, pb: 1 }}
        >
          {timeField('from', QUIET_FROM_LABEL, QUIET_FROM_NAME, testIds.quietFrom)}
          {timeField('to', QUIET_TO_LABEL, QUIET_TO_NAME, testIds.quietTo)}
        </Box>
      )}
    </>
  );
}
