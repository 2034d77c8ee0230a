import { Box } from '@mui/material';
import { darken, keyframes, lighten, useTheme } from '@mui/material/styles';
import { css } from '../../theme/colors';
import type { DialogKind } from './animatedDialog';
import { glyphs, ringStroke } from './kindGlyphs';
import { testIds } from '../../testIds';

export const kindColors: Record<DialogKind, number> = {
  success: 0xff00ca71,
  error: 0xfff44336,
  warning: 0xffffa000,
  info: 0xff2196f3,
};

const BADGE = 88;

const halo = keyframes`
  from { transform: scale(0.9); opacity: 0.7; }
  to { transform: scale(1.75); opacity: 0; }
`;
const drift = keyframes`
  0%, 100% { transform: translate(0, 0); }
  50% { transform: translate(-10px, 6px); }
`;

/** The coloured band at the top of the dialog, with the kind's badge drawing itself. */
export function KindHeader({ kind, discColor }: { kind: DialogKind; discColor: string }) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const accent = css(kindColors[kind]);
  const band = dark ? darken(accent, 0.18) : accent;
  const glyph = glyphs[kind];
  const bubble = (size: number, place: object, delayMs: number) => ({
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: '50%',
    bgcolor: 'rgba(255, 255, 255, 0.13)',
    animation: `${drift} 7s ${delayMs}ms ease-in-out infinite`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
    ...place,
  });

  return (
    <Box
      data-testid={testIds.dialogHeader}
      aria-hidden
      sx={{
        position: 'relative',
        height: 136,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(135deg, ${lighten(band, 0.28)} 0%, ${band} 62%, ${darken(band, 0.12)} 100%)`,
        '@media (prefers-reduced-motion: reduce)': {
          '& *': { animation: 'none !important', strokeDashoffset: '0 !important' },
        },
      }}
    >
      <Box sx={bubble(120, { top: -46, left: -34 }, 0)} />
      <Box sx={bubble(76, { bottom: -30, right: 26 }, -3000)} />
      <Box sx={bubble(28, { top: 22, right: 70 }, -5000)} />
      <Box
        sx={{
          position: 'absolute',
          width: BADGE,
          height: BADGE,
          borderRadius: '50%',
          border: '3px solid rgba(255, 255, 255, 0.75)',
          animation: `${halo} 1400ms 200ms ease-out ${kind === 'info' ? 'infinite' : '2'}`,
          opacity: 0,
        }}
      />
      <Box
        sx={{
          position: 'relative',
          width: BADGE,
          height: BADGE,
          borderRadius: '50%',
          bgcolor: discColor,
          boxShadow: '0 8px 22px rgba(0, 0, 0, 0.22)',
          ...glyph.badge,
        }}
      >
        <Box
          component="svg"
          viewBox="0 0 100 100"
          sx={{
            width: '100%',
            height: '100%',
            display: 'block',
            fill: 'none',
            stroke: accent,
            strokeWidth: 7,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
            '& circle:not(.ring)': { fill: accent, stroke: 'none' },
            '& .ring': { ...ringStroke, strokeWidth: 5, opacity: 0.9 },
            ...glyph.sx,
          }}
        >
          <circle className="ring" cx={50} cy={50} r={40} pathLength={100} transform="rotate(-90 50 50)" />
          {glyph.paths}
        </Box>
      </Box>
    </Box>
  );
}
