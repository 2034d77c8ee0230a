import { type CSSObject, keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { DialogKind } from './animatedDialog';

// Every stroke carries pathLength="100", so one dash keyframe draws any of them.
const draw = keyframes`to { stroke-dashoffset: 0; }`;
const pop = keyframes`
  0% { transform: scale(0); }
  65% { transform: scale(1.25); }
  100% { transform: scale(1); }
`;
const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  15% { transform: translateX(-7px); }
  30% { transform: translateX(6px); }
  45% { transform: translateX(-5px); }
  60% { transform: translateX(3px); }
  75% { transform: translateX(-1px); }
`;
const bounce = keyframes`
  0%, 46%, 100% { transform: translateY(0); }
  14% { transform: translateY(-11px); }
  26% { transform: translateY(0); }
  34% { transform: translateY(-5px); }
`;
const pulse = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.14); }
`;

// The dash starts one unit past the start, so a round cap leaves no dot before the stroke draws.
const stroke = (delayMs: number, durationMs: number) => ({
  strokeDasharray: '100 101',
  strokeDashoffset: 101,
  animation: `${draw} ${durationMs}ms ${delayMs}ms cubic-bezier(0.65, 0, 0.35, 1) both`,
});

const popIn = (delayMs: number) => ({
  transformBox: 'fill-box',
  transformOrigin: 'center',
  animation: `${pop} 320ms ${delayMs}ms ease-out both`,
});

/** The ring that every kind draws first, starting at twelve o'clock. */
const RING_DELAY = 180;
const RING_MS = 520;
const GLYPH_AT = RING_DELAY + RING_MS - 120;

interface Glyph {
  paths: ReactNode;
  /** Styles of the parts (by class) and of the whole badge. */
  sx: CSSObject;
  badge?: CSSObject;
}

export const glyphs: Record<DialogKind, Glyph> = {
  success: {
    paths: <path className="g1" d="M31 51 L44 64 L69 37" pathLength={100} />,
    sx: { '& .g1': stroke(GLYPH_AT, 380) },
    badge: { animation: `${pop} 420ms ${GLYPH_AT + 300}ms ease-out` },
  },
  error: {
    paths: (
      <>
        <path className="g1" d="M37 37 L63 63" pathLength={100} />
        <path className="g2" d="M63 37 L37 63" pathLength={100} />
      </>
    ),
    sx: { '& .g1': stroke(GLYPH_AT, 220), '& .g2': stroke(GLYPH_AT + 200, 220) },
    badge: { animation: `${shake} 560ms ${GLYPH_AT + 460}ms ease-in-out` },
  },
  warning: {
    paths: (
      <g className="mark">
        <path className="g1" d="M50 28 L50 56" pathLength={100} />
        <circle className="g2" cx={50} cy={70} r={4.8} />
      </g>
    ),
    sx: {
      '& .g1': stroke(GLYPH_AT, 300),
      '& .g2': popIn(GLYPH_AT + 260),
      '& .mark': { animation: `${bounce} 1800ms ${GLYPH_AT + 700}ms ease-in-out infinite` },
    },
  },
  info: {
    paths: (
      <g className="mark">
        <circle className="g1" cx={50} cy={30} r={4.8} />
        <path className="g2" d="M50 45 L50 71" pathLength={100} />
      </g>
    ),
    sx: {
      '& .g1': popIn(GLYPH_AT),
      '& .g2': stroke(GLYPH_AT + 160, 300),
      '& .mark': {
        transformBox: 'fill-box',
        transformOrigin: 'center',
        animation: `${pulse} 1600ms ${GLYPH_AT + 600}ms ease-in-out infinite`,
      },
    },
  },
};

export const ringStroke = stroke(RING_DELAY, RING_MS);
