import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import type { KeyboardEvent, ReactNode } from 'react';
import { type Argb, css } from '../theme/colors';
import { testIds } from '../testIds';

/** An ARGB number, or any CSS colour. */
export type BarColor = Argb | string;

export interface LiquidProgressBarProps {
  /** Filled share, 0..1; undefined while it is not known (drawn empty, and told as indeterminate). */
  value: number | undefined;
  backgroundColor: BarColor;
  borderColor: BarColor;
  fillColor: BarColor;
  borderRadius?: number;
  borderWidth?: number;
  /** Drawn over the liquid. */
  children?: ReactNode;
  /** Kept beside the content, outside the button it makes: a live region, say. */
  beside?: ReactNode;
  onClick?: () => void;
  /** The bar's accessible name; the recitation downloads by default. */
  label?: string;
  'data-testid'?: string;
}

// The surface is a vertical sine edge: AMPLITUDE px each way, one wave every WAVELENGTH px.
const AMPLITUDE = 4;
const WAVELENGTH = 30;
// Enough waves for any bar's height; the svg's own box clips the rest.
const WAVES = 48;
const FLOW_MS = 1800;
const FILL_MS = 900;

const flow = keyframes`
  from { transform: translateY(0); }
  to { transform: translateY(${WAVELENGTH}px); }
`;

// x = 0 is the strip's right edge: crests touch it, troughs lie 2 × AMPLITUDE to its left.
function waveEdge(): string {
  const quarter = WAVELENGTH / 4;
  let d = `M ${-AMPLITUDE} 0`;
  for (let i = 0; i < WAVES; i++) {
    d += ` q ${2 * AMPLITUDE} ${quarter} 0 ${2 * quarter} q ${-2 * AMPLITUDE} ${quarter} 0 ${2 * quarter}`;
  }
  return d;
}

const edgePath = waveEdge();
// The liquid is one closed shape, so a translucent fill shows no seam between body and wave.
const liquidPath = `${edgePath} L -100000 ${WAVES * WAVELENGTH} L -100000 0 Z`;
const clamp01 = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
const cssColor = (color: BarColor) => (typeof color === 'number' ? css(color) : color);

/** A rounded bar filled from the left with a liquid whose edge ripples; its content floats on top. */
export function LiquidProgressBar({
  value,
  backgroundColor,
  borderColor,
  fillColor,
  borderRadius = 14,
  borderWidth = 1.5,
  children,
  beside,
  onClick,
  label,
  'data-testid': testId,
}: LiquidProgressBarProps) {
  const share = clamp01(value);
  const fill = cssColor(fillColor);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onClick?.();
  };

  return (
    <Box
      data-testid={testId}
      data-value={share}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        borderRadius: `${borderRadius}px`,
        border: `${borderWidth}px solid ${cssColor(borderColor)}`,
        bgcolor: cssColor(backgroundColor),
        cursor: onClick ? 'pointer' : undefined,
        WebkitTapHighlightColor: 'transparent',
        // The ring every control has, drawn round the whole bar: the content's own would be clipped.
        '&:has(> [role="button"]:focus-visible)': {
          outline: '2px solid #111',
          outlineOffset: 2,
          boxShadow: '0 0 0 2px #fff',
        },
      }}
    >
      <Box
        data-testid={testIds.liquidFill}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={value === undefined ? undefined : Math.round(share * 100)}
        // The liquid is as wide as the bar and slides in from the left, so a change of level moves a
        // layer instead of laying the bar out again at every frame.
        style={{ transform: `translateX(${(share - 1) * 100}%)` }}
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: '100%',
          willChange: 'transform',
          transition: `transform ${FILL_MS}ms cubic-bezier(0.33, 1, 0.68, 1)`,
        }}
      >
        {/* Crests reach the fill level; the strip leans out by up to twice the amplitude so that 0 shows
            no liquid at all and 1 shows no troughs. */}
        <Box
          aria-hidden
          style={{ transform: `translateX(${(2 * AMPLITUDE + 1) * share}px)` }}
          sx={{
            position: 'absolute',
            // Reaching as far left as it can lean out right keeps the liquid whole at any level.
            left: -(2 * AMPLITUDE + 1),
            right: 0,
            top: -WAVELENGTH,
            bottom: 0,
            overflow: 'hidden',
            transition: `transform ${FILL_MS}ms cubic-bezier(0.33, 1, 0.68, 1)`,
            '& > svg': {
              display: 'block',
              width: '100%',
              // Its own box (not the path's far-left body) bounds the moving layer, so it stays small and sharp.
              height: '100%',
              willChange: 'transform',
              animation: `${flow} ${FLOW_MS}ms linear infinite`,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            },
          }}
        >
          <svg>
            <svg x="100%" overflow="visible">
              {/* Styles, not attributes, so the colour may be a custom property. */}
              <path d={liquidPath} style={{ fill }} />
              <path d={edgePath} style={{ fill: 'none', stroke: fill, strokeWidth: 1.5 }} />
            </svg>
          </svg>
        </Box>
      </Box>
      {/* The content takes the taps, beside the progress bar rather than around it, so the button's name
          is its content's and the bar keeps a role and value of its own. */}
      <Box
        {...(onClick ? { role: 'button', tabIndex: 0, onClick, onKeyDown } : {})}
        sx={{ position: 'relative', height: '100%', '&&:focus-visible': { outline: 'none', boxShadow: 'none' } }}
      >
        {children}
      </Box>
      {beside}
    </Box>
  );
}
