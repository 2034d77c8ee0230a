import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { InformationTitleBar } from './InformationTitleBar';

export interface InformationScreenProps {
  testId: string;
  /** The texts the animated title shows in turn. */
  titleTexts: readonly string[];
  /** The small animated indicator in the title bar's leading box. */
  indicator: ReactNode;
  /** The screen's own additions to the frame's style. */
  sx?: SxProps<Theme>;
  /** The body under the title bar, which takes the rest of the window. */
  children: ReactNode;
}

/** The frame of the favourites, introduction, about and settings screens: the window high, the title bar on top. */
export function InformationScreen({ testId, titleTexts, indicator, sx, children }: InformationScreenProps) {
  return (
    <Box
      data-testid={testId}
      sx={[
        { height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <InformationTitleBar titleTexts={titleTexts} indicator={indicator} />
      {children}
    </Box>
  );
}
