import { AppBar, Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ScalingTitle } from '../../components/ScalingTitle';
import { testIds } from '../../testIds';
import { visuallyHidden } from '../../components/visuallyHidden';
import { safeAreaPadding } from '../../components/safeArea';

export interface InformationTitleBarProps {
  /** The texts the animated title shows in turn. */
  titleTexts: readonly string[];
  /** The small animated indicator in the leading box. */
  indicator: ReactNode;
}

const LEADING_BOX = 55;

/** The title bar of the information screens: rounded lower corners, no back button. */
export function InformationTitleBar({ titleTexts, indicator }: InformationTitleBarProps) {
  const { appBar } = useTheme().zelvora;
  return (
    <AppBar
      position="static"
      data-testid={testIds.informationTitleBar}
      sx={{
        bgcolor: appBar.background,
        color: appBar.foreground,
        borderBottomLeftRadius: 25,
        borderBottomRightRadius: 25,
        flexShrink: 0,
        ...safeAreaPadding('top'),
      }}
    >
      {/* Equal side columns keep the title centred on the whole bar, not on what the leading box leaves. */}
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `${LEADING_BOX}px 1fr ${LEADING_BOX}px`,
          alignItems: 'center',
          height: 56,
          px: 0.5,
        }}
      >
        <Box
          data-testid={testIds.titleBarLeading}
          aria-hidden
          sx={{
            width: LEADING_BOX,
            height: LEADING_BOX,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {indicator}
        </Box>
        {/* The heading holds still for the outline; the animated title is only for the eye. */}
        <h1 dir="rtl" lang="ckb" style={visuallyHidden}>
          {titleTexts.at(-1)}
        </h1>
        <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
          <ScalingTitle texts={titleTexts} />
        </Box>
      </Box>
    </AppBar>
  );
}
