import { Box } from '@mui/material';
import { forwardRef } from 'react';
import { VectorDrawingView } from '../../catalogue/vectorDrawable';
import { ResponsivePicture } from '../../components/ResponsivePicture';
import { testIds } from '../../testIds';
import { PANEL_WIDTH } from './panelMotion';

/** The header picture with the logo, which the panel turns as it moves. */
export const MenuHeader = forwardRef<HTMLDivElement, { border: string }>(function MenuHeader({ border }, logoRef) {
  return (
    <Box sx={{ position: 'relative' }}>
      <ResponsivePicture
        path="assets/assetsMain/images/png_menu_header.jpg"
        sizes={`${PANEL_WIDTH}px`}
        sx={{ display: 'block', width: '100%', height: 'auto', aspectRatio: '840 / 480' }}
      />
      <Box
        ref={logoRef}
        data-testid={testIds.menuLogo}
        sx={{
          position: 'absolute',
          left: 20,
          top: 85,
          width: 77,
          height: 77,
          borderRadius: '50%',
          border: `2px solid ${border}`,
          overflow: 'hidden',
          transform: 'rotate(1.5rad)',
        }}
      >
        <Box sx={{ width: '100%', height: '100%', borderRadius: '55px', overflow: 'hidden' }}>
          <VectorDrawingView path="assets/iconXML/logo_app.xml" />
        </Box>
      </Box>
    </Box>
  );
});
