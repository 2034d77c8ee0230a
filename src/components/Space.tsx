import { Box } from '@mui/material';

/** An empty band between blocks of an information page. */
export function Space({ height = 16 }: { height?: number }) {
  return <Box aria-hidden sx={{ height }} />;
}
