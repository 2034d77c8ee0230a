import { Box, Typography } from '@mui/material';

export const EMPTY_SCREEN_TEXT = 'هێشتا هیچ لێرە نییە';

/** A screen for an entry whose page is not in the app yet. */
export function EmptyScreen() {
  return (
    <Box data-testid="empty-screen" sx={{ height: '100dvh', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}>
      <Typography dir="rtl" lang="ckb" color="text.secondary">
        {EMPTY_SCREEN_TEXT}
      </Typography>
    </Box>
  );
}
