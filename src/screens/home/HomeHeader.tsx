import GridViewIcon from '@mui/icons-material/GridView';
import ViewListIcon from '@mui/icons-material/ViewList';
import { Box, IconButton } from '@mui/material';
import { forwardRef } from 'react';
import { iconBackdrop } from '../../components/iconShadow';
import { ResponsivePicture } from '../../components/ResponsivePicture';
import { AnimatedWave } from './AnimatedWave';
import { HeaderScrim } from './HeaderScrim';
import { GRID_LABEL, LIST_LABEL } from '../../components/kurdishNames';
import { testIds } from '../../testIds';
import { COLLAPSED_HEADER_HEIGHT } from '../../firstScreen/layoutRules';
import { safeAreaPadding } from '../../components/safeArea';

// The pictures cover a header a third of the screen high, so a tall phone shows them wider than itself.
const HEADER_PICTURE_SIZES = 'max(100vw, 57vh)';

interface HomeHeaderProps {
  /** Pixels, or a CSS length for the build's first screen. */
  expandedHeight: number | string;
  /** The lower picture's opacity, or its CSS while the build's first screen hydrates. */
  lowerOpacity: number | string;
  listShown: boolean;
  onToggleLayout: () => void;
}

/** The collapsing header; its height is set from the scroll position by the page. */
export const HomeHeader = forwardRef<HTMLDivElement, HomeHeaderProps>(function HomeHeader(
  { expandedHeight, lowerOpacity, listShown, onToggleLayout },
  ref,
) {
  // On a wide window the picture is cropped from the top, so the skyline stays whole.
  const cover = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: { xs: 'center', sm: 'center bottom' },
  } as const;
  return (
    <Box
      ref={ref}
      data-testid={testIds.homeHeader}
      sx={(theme) => ({
        position: 'absolute',
        top: 0,
        insetInline: 0,
        height: expandedHeight,
        zIndex: 2,
        overflow: 'hidden',
        borderBottomLeftRadius: 20,
        borderBottomRightRadius: 20,
        bgcolor: theme.zelvora.appBar.background,
        color: theme.zelvora.appBar.foreground,
        willChange: 'height',
        // The status bar's strip sits above the set height; the pictures fill it too.
        boxSizing: 'content-box',
        ...safeAreaPadding('top'),
      })}
    >
      <ResponsivePicture
        path="assets/assetsMain/images/png_main_all2.png"
        sizes={HEADER_PICTURE_SIZES}
        sx={{ ...cover, opacity: lowerOpacity }}
      />
      <ResponsivePicture path="assets/assetsMain/images/png_main_all.png" sizes={HEADER_PICTURE_SIZES} sx={cover} />
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
        <AnimatedWave height={200} speed={1.0} offset={0} />
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
        <AnimatedWave height={150} speed={0.8} offset={0} />
      </Box>
      <HeaderScrim />
      <Box
        sx={{ position: 'relative', height: COLLAPSED_HEADER_HEIGHT, display: 'flex', alignItems: 'center', px: 0.5 }}
      >
        <IconButton
          color="inherit"
          data-testid={testIds.layoutToggle}
          aria-label={listShown ? GRID_LABEL : LIST_LABEL}
          onClick={onToggleLayout}
          sx={iconBackdrop}
        >
          {listShown ? <GridViewIcon sx={{ fontSize: 29 }} /> : <ViewListIcon sx={{ fontSize: 29 }} />}
        </IconButton>
      </Box>
    </Box>
  );
});
