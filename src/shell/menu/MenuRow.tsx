import { Box, ButtonBase } from '@mui/material';
import { VectorDrawingView } from '../../catalogue/vectorDrawable';
import { AppTheme } from '../../theme/appTheme';
import { type Argb, css, withOpacity } from '../../theme/colors';
import { DrawerData, type DrawerList } from '../drawerModel';

const GREY = 0xff9e9e9e;

/** Label, icon and drawing tint of a row, by selection and appearance. */
export function rowColours(selected: boolean, isDark: boolean, accent: Argb, entryColor: Argb) {
  if (selected) {
    const colour = isDark ? GREY : accent;
    return { label: colour, icon: colour, tint: colour as Argb | undefined };
  }
  return { label: isDark ? 0xffffffff : 0xff000000, icon: entryColor, tint: undefined };
}

interface MenuRowProps {
  entry: DrawerList;
  selected: boolean;
  isDark: boolean;
  accent: Argb;
  onPress: () => void;
}

/** One menu entry (`inkwell`): label and picture at the right, a band over it when selected. */
export function MenuRow({ entry, selected, isDark, accent, onPress }: MenuRowProps) {
  const colours = rowColours(selected, isDark, accent, entry.entryColor);
  const Icon = entry.icon;
  const padding = DrawerData.sizeDecSelectHeight / 5.5;
  return (
    <ButtonBase
      data-testid={`menu-row-${entry.index}`}
      aria-current={selected ? 'page' : undefined}
      onClick={onPress}
      sx={{
        display: 'block',
        width: '100%',
        position: 'relative',
        bgcolor: css(AppTheme.homeDrawerOnTabHighlightColor),
        '& .MuiTouchRipple-root': { color: css(AppTheme.homeDrawerOnTabSplashColor) },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', py: `${padding}px` }}>
        <Box
          component="span"
          dir="rtl"
          lang="ckb"
          sx={{ fontSize: 17, fontWeight: 700, color: css(colours.label), lineHeight: 1.4 }}
        >
          {entry.labelName}
        </Box>
        <Box sx={{ width: 10 }} />
        {entry.isAssetsImage ? (
          <Box sx={{ width: 24, height: 24 }}>
            <VectorDrawingView path={entry.imageName} tint={colours.tint === undefined ? undefined : css(colours.tint)} />
          </Box>
        ) : (
          <Icon sx={{ fontSize: 24, color: css(colours.icon) }} />
        )}
        <Box sx={{ width: 10 }} />
      </Box>
      {selected && (
        <Box
          data-testid="menu-selection-band"
          sx={{
            position: 'absolute',
            right: 0,
            top: '50%',
            transform: 'translateY(-50%)',
            width: '100vw',
            height: DrawerData.sizeDecSelectHeight,
            bgcolor: css(isDark ? withOpacity(0xffffffff, 0.07) : withOpacity(accent, 0.12)),
            pointerEvents: 'none',
          }}
        />
      )}
    </ButtonBase>
  );
}
