import { Box } from '@mui/material';
import { testIds } from '../../testIds';

/** A shade along the top of the header picture, under the white icons, so they read on pale skies. */
export function HeaderScrim() {
  return (
    <Box
      aria-hidden
      data-testid={testIds.headerScrim}
      sx={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        height: 96,
        pointerEvents: 'none',
        background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.28) 55%, rgba(0, 0, 0, 0))',
      }}
    />
  );
}
