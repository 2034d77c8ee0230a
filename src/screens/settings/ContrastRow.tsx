import ContrastIcon from '@mui/icons-material/Contrast';
import { Switch } from '@mui/material';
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
        <Switch
          checked={settings.isMoreContrast}
          onChange={(event) => void settings.setMoreContrast(event.target.checked).catch(() => undefined)}
          slotProps={{ input: { 'aria-labelledby': 'more-contrast-label', role: 'switch' } }}
          data-testid={testIds.contrastSwitch}
        />
      }
    />
  );
}
