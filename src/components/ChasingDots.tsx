import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { testIds } from '../testIds';

export interface ChasingDotsProps {
  color?: string;
  /** Width and height of the indicator's box. */
  size?: number;
  /** One turn of the pair of dots, in milliseconds. */
  durationMs?: number;
}

const turn = keyframes`
  to { transform: rotate(360deg); }
`;

const swell = keyframes`
  0%, 100% { transform: scale(0); }
  50% { transform: scale(1); }
`;

/** Two dots that chase each other round a circle, each swelling as the other shrinks. */
export function ChasingDots({ color = '#ffffff', size = 29, durationMs = 2000 }: ChasingDotsProps) {
  const dot = (place: 'top' | 'bottom') => ({
    position: 'absolute',
    left: '20%',
    [place]: 0,
    width: '60%',
    height: '60%',
    borderRadius: '50%',
    bgcolor: color,
    animation: `${swell} ${durationMs}ms ease-in-out infinite`,
    // The second dot is half a cycle ahead, so one grows while the other shrinks.
    animationDelay: place === 'bottom' ? `${-durationMs / 2}ms` : '0ms',
    '@media (prefers-reduced-motion: reduce)': { animation: 'none', transform: 'scale(0.7)' },
  });
  return (
    <Box
      aria-hidden
      data-testid={testIds.chasingDots}
      sx={{
        position: 'relative',
        width: size,
        height: size,
        animation: `${turn} ${durationMs}ms linear infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box sx={dot('top')} />
      <Box sx={dot('bottom')} />
    </Box>
  );
}
