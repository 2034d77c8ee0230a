import ContrastIcon from '@mui/icons-material/Contrast';
import { Box, Switch } from '@mui/material';
import type { MyAppSettings } from '../../state/MyAppSettings';
import { SettingRow } from './SettingRow';
import { testIds } from '../../testIds';

export const MORE_CONTRAST_LABEL = 'ڕەنگی ڕوونتر';

/** Our own switch for colours that reach WCAG's ratios, for readers whose system does not ask for them. */
export function ContrastRow({ settings }: { settings: MyAppSettings }) {
  return (
    <SettingRow
      label={MORE_CONTRAST_LABEL}
      labelId="more-contrast-label"
      icon={<ContrastIcon />}
      control={
        // In the same 70-wide column as the animated switches above and below it.
        <Box sx={{ width: 70, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <Switch
            checked={settings.isMoreContrast}
            onChange={(event) => void settings.setMoreContrast(event.target.checked).catch(() => undefined)}
            slotProps={{ input: { 'aria-labelledby': 'more-contrast-label', role: 'switch' } }}
            data-testid={testIds.contrastSwitch}
            sx={(theme) => ({
              // The ring shows whole, and the off track stands out from the card by 3:1.
              overflow: 'visible',
              '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': {
                opacity: 1,
                bgcolor: theme.palette.mode === 'dark' ? 'grey.500' : 'grey.600',
              },
            })}
          />
        </Box>
      }
    />
  );
}
