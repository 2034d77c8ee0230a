import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import FontDownloadIcon from '@mui/icons-material/FontDownload';
import { MenuItem, Select } from '@mui/material';
import { AppTheme } from '../../theme/appTheme';
import { SettingRow } from './SettingRow';
import { fontKeys, fontLabels } from './settingRules';
import { testIds } from '../../testIds';
import { legible } from '../../theme/legible';

const LABEL_ID = 'font-row-label';

/** The font list: four keys by their labels; an unknown stored key leaves no entry selected. */
export function FontRow({ value, onChange }: { value: string; onChange: (key: string) => void }) {
  return (
    <SettingRow
      label="شێوازی نوسین"
      labelId={LABEL_ID}
      icon={
        <FontDownloadIcon sx={{ color: (theme) => legible(theme, AppTheme.settingPageFontFamilyIcon, 'graphic') }} />
      }
      control={
        <Select
          variant="standard"
          disableUnderline
          value={value}
          displayEmpty
          labelId={LABEL_ID}
          onChange={(event) => onChange(event.target.value)}
          IconComponent={(props) => (
            <ArrowDropDownIcon
              {...props}
              sx={{
                color: (theme) =>
                  `${legible(theme, AppTheme.settingPageFontFamilyDropdownBtnIconEnabledColor, 'graphic')} !important`,
              }}
            />
          )}
          data-testid={testIds.fontSelect}
          sx={{ fontSize: 18, fontWeight: 700, minWidth: 110 }}
        >
          {fontKeys.map((key, i) => (
            <MenuItem key={key} value={key} lang="ckb" dir="rtl" sx={{ fontSize: 18, fontWeight: 700 }}>
              {fontLabels[i]}
            </MenuItem>
          ))}
        </Select>
      }
    />
  );
}
