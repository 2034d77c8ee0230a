import ZoomInIcon from '@mui/icons-material/ZoomIn';
import ZoomOutIcon from '@mui/icons-material/ZoomOut';
import { Box, Fab } from '@mui/material';
import { updateReadingState, zoomIn, zoomOut } from '../state/readingState';
import { AppTheme } from '../theme/appTheme';
import { ZOOM_IN_LABEL, ZOOM_OUT_LABEL } from '../components/kurdishNames';
import { testIds } from '../testIds';
import { controlColour } from '../theme/legible';

/** Zoom in above zoom out, at the bottom right of the body, above the player. */
export function ZoomButtons({ autoFocus = false }: { autoFocus?: boolean }) {
  const fab = (tag: string, testId: string, label: string, onClick: () => void, icon: React.ReactNode) => (
    <Fab
      autoFocus={autoFocus && tag === 'btn1'}
      size="small"
      aria-label={label}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onClick();
      }}
      sx={(theme) => ({
        width: 40,
        height: 40,
        minHeight: 40,
        bgcolor: theme.zelvora.floatingButton,
        viewTransitionName: tag,
      })}
    >
      {icon}
    </Fab>
  );
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        zIndex: 3,
      }}
    >
      {fab(
        'btn1',
        testIds.zoomIn,
        ZOOM_IN_LABEL,
        () => updateReadingState(zoomIn),
        <ZoomInIcon sx={{ fontSize: 28, color: (theme) => controlColour(theme, AppTheme.iconZoomIn) }} />,
      )}
      {fab(
        'btn2',
        testIds.zoomOut,
        ZOOM_OUT_LABEL,
        () => updateReadingState(zoomOut),
        <ZoomOutIcon sx={{ fontSize: 28, color: (theme) => controlColour(theme, AppTheme.iconZoomOut) }} />,
      )}
    </Box>
  );
}
