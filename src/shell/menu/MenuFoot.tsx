import { Box, Divider } from '@mui/material';
import { useState } from 'react';
import { useIsDark, useSettingsStore } from '../../state/settingsContext';
import { AnimatedSwitch } from '../../components/AnimatedSwitch';
import { testIds } from '../../testIds';

export const DARK_MODE_LABEL = 'باری تاریکی';

/** The dark-mode row: a tap on the row stores `nextDarkMode`, a tap on the switch inverts the appearance. */
export function MenuFoot({ background, open }: { background: string; /** The panel is in sight. */ open: boolean }) {
  const settings = useSettingsStore();
  const isDark = useIsDark();
  const [nextDarkMode, setNextDarkMode] = useState(true);
  const switchAnimation = isDark ? 'night_idle' : 'day_idle';

  const store = (dark: boolean) => {
    void settings.setDarkMode(dark).catch(() => undefined);
    void settings.setSystemMode(false).catch(() => undefined);
  };

  return (
    <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, bgcolor: background }}>
      <Divider sx={{ height: '1px' }} />
      <Box
        data-testid={testIds.darkModeRow}
        onClick={() => {
          store(nextDarkMode);
          setNextDarkMode((next) => !next);
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          mb: 1,
          minHeight: 64,
          cursor: 'pointer',
        }}
      >
        <Box component="span" dir="rtl" lang="ckb" sx={{ fontSize: 17, fontWeight: 700, color: 'text.primary' }}>
          {DARK_MODE_LABEL}
        </Box>
        <AnimatedSwitch
          file="assets/switch_daytime.json"
          animation={switchAnimation}
          paused={!open}
          checked={isDark}
          onChange={store}
          label={DARK_MODE_LABEL}
          mirrored
          testId={testIds.darkModeSwitch}
          animationTestId={testIds.dayNightAnimation}
        />
      </Box>
    </Box>
  );
}
