import TextFieldsIcon from '@mui/icons-material/TextFields';
import { Box, Slider } from '@mui/material';
import { AppTheme } from '../../theme/appTheme';
import { SettingRow } from './SettingRow';
import { MAX_SIZE, MIN_SIZE } from '../../state/readingState';
import { testIds } from '../../testIds';
import { legible } from '../../theme/legible';

const LABEL = 'قەبارەی نوسین';

/** The text-size slider, 10 to 42; fine enough steps that it reads as continuous and stores clean decimals. */
export function TextSizeRow({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  return (
    <SettingRow
      label={LABEL}
      icon={<TextFieldsIcon sx={{ color: (theme) => legible(theme, AppTheme.settingPageFontSizeTxt, 'graphic') }} />}
      control={
        <Box sx={{ width: 'calc(100vw / 2.5)', maxWidth: 320, px: 1 }}>
          <Slider
            min={MIN_SIZE}
            max={MAX_SIZE}
            step={0.1}
            value={value}
            onChange={(_, next) => onChange(next as number)}
            aria-label={LABEL}
            data-testid={testIds.textSizeSlider}
          />
        </Box>
      }
    />
  );
}
