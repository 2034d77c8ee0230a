import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useState } from 'react';
import { fontFamily } from '../theme/fonts';
import { testIds } from '../testIds';
import { usePrefersReducedMotion } from './usePrefersReducedMotion';

export interface ScalingTitleProps {
  /** The texts shown in turn. */
  texts: readonly string[];
  /** One full pass over all the texts, in milliseconds. */
  cycleMs?: number;
  /** The size each text grows from and shrinks back to. */
  scalingFactor?: number;
}

const scaleInAndOut = (factor: number) => keyframes`
  0% { transform: scale(${factor}); opacity: 0; animation-timing-function: ease-out; }
  50% { transform: scale(1); opacity: 1; animation-timing-function: ease-in; }
  100% { transform: scale(${factor}); opacity: 0; }
`;

/** The animated title of the information screens: each text grows in, then shrinks away. */
export function ScalingTitle({ texts, cycleMs = 7000, scalingFactor = 0.5 }: ScalingTitleProps) {
  const [index, setIndex] = useState(0);
  // Less motion holds the screen's own name, the last text, still and in full.
  const still = usePrefersReducedMotion();
  const text = (still ? texts.at(-1) : texts[index % Math.max(1, texts.length)]) ?? '';
  return (
    <Box
      component="span"
      dir="rtl"
      lang="ckb"
      data-testid={testIds.scalingTitle}
      // Each iteration of the keyframes is one text; the next one takes over at its end.
      onAnimationIteration={() => setIndex((i) => (i + 1) % Math.max(1, texts.length))}
      sx={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        fontFamily: fontFamily('f14_uniqaidar_muhammad'),
        fontSize: 18,
        lineHeight: 1,
        animation: still ? 'none' : `${scaleInAndOut(scalingFactor)} ${cycleMs / Math.max(1, texts.length)}ms infinite`,
      }}
    >
      {text}
    </Box>
  );
}
