import { Box, FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { intervals, type SystemChar } from './settingRules';
import { testIds } from '../../testIds';

/** The three reminder intervals at the right-hand side; usable while the reminder is off. */
export function IntervalRadios({ value, onChoose }: { value: SystemChar; onChoose: (member: SystemChar) => void }) {
  return (
    <RadioGroup
      value={value}
      aria-label="ماوەی نێوان ئاگادارکردنەوەکان"
      onChange={(_, member) => onChoose(member as SystemChar)}
      sx={{ alignItems: 'flex-end' }}
    >
      {intervals.map(({ member, label }) => (
        <FormControlLabel
          key={member}
          value={member}
          labelPlacement="start"
          control={<Radio size="small" sx={{ p: 0.5 }} data-testid={testIds.interval(member)} />}
          label={
            <Box component="span" dir="rtl" lang="ckb" sx={{ fontSize: 16 }}>
              {label}
            </Box>
          }
          sx={{ mr: 0 }}
        />
      ))}
    </RadioGroup>
  );
}
