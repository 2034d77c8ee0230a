import { Box, CircularProgress, type SxProps, type Theme } from '@mui/material';
import { LOADING_LABEL } from './kurdishNames';

interface CentredProgressProps {
  /** The box's height; the indicator sits in its middle. */
  height: string | number;
  'data-testid'?: string;
  /** Extra box styles, such as a fixed cover over the whole window. */
  sx?: SxProps<Theme>;
}

/** The spinner shown wherever a screen or its data is still on its way. */
export function CentredProgress({ height, sx, ...rest }: CentredProgressProps) {
  return (
    <Box
      data-testid={rest['data-testid']}
      sx={[{ height, display: 'grid', placeItems: 'center' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <CircularProgress aria-label={LOADING_LABEL} />
    </Box>
  );
}
