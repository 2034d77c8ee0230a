import FavoriteIcon from '@mui/icons-material/Favorite';
import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { testIds } from '../testIds';

export interface StockPumpingHeartProps {
  color: string;
  /** Height and width of the heart. */
  size?: number;
  /** One beat cycle, in milliseconds. */
  durationMs?: number;
}

// A double beat (strong, then weak) followed by a rest, as a pulse looks.
const pump = keyframes`
  0% { transform: scale(1); animation-timing-function: ease-out; }
  15% { transform: scale(1.25); animation-timing-function: ease-in; }
  30% { transform: scale(1); animation-timing-function: ease-out; }
  45% { transform: scale(1.12); animation-timing-function: ease-in; }
  60%, 100% { transform: scale(1); }
`;

/** The ready-made loading indicator: a heart that beats in a loop. */
export function StockPumpingHeart({ color, size = 29, durationMs = 2400 }: StockPumpingHeartProps) {
  return (
    <Box
      aria-hidden
      data-testid={testIds.stockPumpingHeart}
      sx={{
        display: 'inline-flex',
        width: size,
        height: size,
        animation: `${pump} ${durationMs}ms infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <FavoriteIcon sx={{ fontSize: size, color }} />
    </Box>
  );
}
