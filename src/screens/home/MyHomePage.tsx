import { AppBar, Box } from '@mui/material';

/** The main screen: the collapsing header over the werd cards. */
export function MyHomePage() {
  return (
    <Box data-testid="home-page" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar data-testid="home-header" position="sticky" elevation={0} sx={{ height: '31vh' }} />
    </Box>
  );
}
