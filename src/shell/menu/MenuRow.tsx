import { Box, ButtonBase, useTheme } from '@mui/material';
import { VectorDrawingView } from '../../catalogue/vectorDrawable';
import { AppTheme } from '../../theme/appTheme';
import { type Argb, css } from '../../theme/colors';
import { legible } from '../../theme/legible';
import type { ComponentTokens } from '../../theme/themeExtras';
import { DrawerData, type DrawerList } from '../drawerModel';
import { testIds } from '../../testIds';

/** Label, icon and drawing tint of a row, by selection and the theme's menu colours. */
export function rowColours(
  selected: boolean,
  menu: ComponentTokens['menu'],
  entryColor: Argb,
  iconColour: (color: Argb) => string = css,
) {
  if (selected) return { label: menu.selected, icon: menu.selected, tint: menu.selected as string | undefined };
  return { label: menu.rowLabel, icon: iconColour(entryColor), tint: undefined };
}

interface MenuRowProps {
  entry: DrawerList;
  selected: boolean;
  onPress: () => void;
}

/** One menu entry (`inkwell`): label and picture at the right, a band over it when selected. */
export function MenuRow({ entry, selected, onPress }: MenuRowProps) {
  const theme = useTheme();
  const { menu } = theme.zelvora.tokens;
  const colours = rowColours(selected, menu, entry.entryColor, (color) =>
    legible(theme, color, 'graphic', [theme.palette.mode === 'dark' ? 0xff202124 : 0xffffffff]),
  );
  const Icon = entry.icon;
  const padding = DrawerData.sizeDecSelectHeight / 5.5;
  return (
    <ButtonBase
      data-testid={testIds.menuRow(entry.index)}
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
          sx={{ fontSize: 17, fontWeight: 700, color: colours.label, lineHeight: 1.4 }}
        >
          {entry.labelName}
        </Box>
        <Box sx={{ width: 10 }} />
        {entry.isAssetsImage ? (
          <Box sx={{ width: 24, height: 24 }}>
            <VectorDrawingView path={entry.imageName} tint={colours.tint} />
          </Box>
        ) : (
          <Icon sx={{ fontSize: 24, color: colours.icon }} />
        )}
        <Box sx={{ width: 10 }} />
      </Box>
      {selected && (
        <Box
          data-testid={testIds.menuSelectionBand}
          sx={{
            position: 'absolute',
            right: 0,
            top: '50%',
            transform: 'translateY(-50%)',
            width: '100vw',
            height: DrawerData.sizeDecSelectHeight,
            bgcolor: menu.selectedBand,
            pointerEvents: 'none',
          }}
        />
      )}
    </ButtonBase>
  );
}
