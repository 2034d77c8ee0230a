import { Box, Button } from '@mui/material';
import { ASK_LABEL, type ReminderStatus, reminderLine } from '../../notifications/reminderStatus';
import { platform } from '../../platform';
import { testIds } from '../../testIds';

/** One quiet line under the interval radios: when the next reminder comes, or why none will. */
export function ReminderLine({ status, onChanged }: { status: ReminderStatus | undefined; onChanged: () => void }) {
  if (!status) return null;
  const { text, action } = reminderLine(status);
  const act = () => {
    const { notificationScheduler: scheduler } = platform();
    const work =
      action === 'exactSettings'
        ? scheduler.openExactAlarmSettings()
        : scheduler.requestPermissions({ alert: true, badge: true, sound: true });
    void work.catch(() => undefined).finally(onChanged);
  };
  return (
    <Box
      data-testid={testIds.reminderLine}
      data-kind={status.kind}
      role="status"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, px: 1, py: 0.5 }}
    >
      {action && (
        <Button
          size="small"
          variant="outlined"
          color="inherit"
          onClick={act}
          data-testid={testIds.reminderLineAction}
          lang="ckb"
          sx={{ flexShrink: 0, color: 'text.primary' }}
        >
          {ASK_LABEL}
        </Button>
      )}
      <Box component="span" dir="rtl" lang="ckb" sx={{ fontSize: 14, color: 'text.secondary', textAlign: 'right' }}>
        {text}
      </Box>
    </Box>
  );
}
