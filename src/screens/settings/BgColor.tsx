import CheckIcon from '@mui/icons-material/Check';
import PaletteIcon from '@mui/icons-material/Palette';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useSettings } from '../../state/settingsContext';
import type { User } from '../../state/User';
import { AppTheme } from '../../theme/appTheme';
import { colorsData, colorsData2, colorsData3 } from '../../theme/colorNames';
import { css } from '../../theme/colors';
import { quietly } from './settingActions';
import { testIds } from '../../testIds';
import { controlColour, legible } from '../../theme/legible';

/** The position of the stored colour name among the eleven, or −1 for any other name. */
export function selectedIndexOf(bgColor: string | undefined): number {
  return (colorsData2 as readonly string[]).indexOf(bgColor ?? '');
}

/** The colour picker: a tap makes that colour the theme, turns dark and system mode off and stores the whole record. */
export function BgColor({ currentUser, onUserChange }: { currentUser: User; onUserChange: (user: User) => void }) {
  const settings = useSettings();
  // Derived from the record as stored, so the check mark always shows the stored colour.
  const selectedIndex = selectedIndexOf(settings.userSave.bgColor);

  const choose = (i: number) => {
    const user = currentUser.copyWith({ bgColor: colorsData2[i] });
    onUserChange(user);
    quietly(settings.setUser(user));
    quietly(settings.setDarkMode(false));
    quietly(settings.setSystemMode(false));
  };

  return (
    <Box data-testid={testIds.bgColor}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, mt: 1 }}>
        <Typography dir="rtl" lang="ckb" sx={{ fontWeight: 700, fontSize: 18 }}>
          رووکاری گشتی
        </Typography>
        <PaletteIcon sx={{ color: (theme) => legible(theme, AppTheme.settingPageBgColorIcon, 'graphic') }} />
      </Box>
      <Box
        role="group"
        aria-label="رووکاری گشتی"
        sx={{
          display: 'flex',
          gap: 1.5,
          height: '13dvh',
          minHeight: 84,
          overflowX: 'auto',
          overscrollBehaviorX: 'auto',
          alignItems: 'flex-start',
          pt: 1,
          px: 0.5,
        }}
      >
        {colorsData.map((colour, i) => {
          const selected = i === selectedIndex;
          return (
            <Box
              key={colorsData2[i]}
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
            >
              <ButtonBase
                aria-pressed={selected}
                aria-label={colorsData3[i]}
                data-testid={testIds.color(colorsData2[i]!)}
                onClick={() => choose(i)}
                sx={{
                  width: 56,
                  height: 56,
                  borderRadius: '50%',
                  bgcolor: css(colour),
                  '&.Mui-focusVisible': { outline: '3px solid', outlineColor: 'text.primary', outlineOffset: 2 },
                }}
              >
                {/* The check of the chosen colour stands out from it by 3:1, on the light colours too. */}
                <CheckIcon
                  sx={{
                    fontSize: 28,
                    color: selected
                      ? (theme) => controlColour(theme, AppTheme.settingPageBgColorSelected, [colour])
                      : css(colour),
                  }}
                />
              </ButtonBase>
              {selected && (
                <Typography dir="rtl" lang="ckb" data-testid={testIds.colorLabel} sx={{ fontSize: 14, mt: 0.5 }}>
                  {colorsData3[i]}
                </Typography>
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
