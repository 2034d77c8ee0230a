import { Box, ButtonBase, Card } from '@mui/material';
import { useState } from 'react';
import { type WerdRecord, werdPicture, werdTitle } from '../../catalogue/catalogue';
import { VectorDrawingView } from '../../catalogue/vectorDrawable';
import { useCoveredByPage, usePageStack } from '../../shell/navigation/PageStack';
import { fontFamily } from '../../theme/fonts';
import { DetailPage } from '../detail/DetailPage';
import { sharedPictureName } from '../detail/sharedPicture';
import { CardTitle } from './CardTitle';

interface WerdCardProps {
  werd: WerdRecord;
  horizontal: boolean;
  index: number;
}

/** One werd on the home page; a tap opens its detail page, the picture flying along. */
export function WerdCard({ werd, horizontal, index }: WerdCardProps) {
  const [resting, setResting] = useState(true);
  const stack = usePageStack();
  const covered = useCoveredByPage();
  const title = werdTitle(werd);

  const viewWerd = () => {
    setResting((flag) => !flag);
    stack.push(<DetailPage index={index} />, { onClosed: () => setResting((flag) => !flag) });
  };

  const picture = (
    <Box
      data-testid="card-picture"
      sx={{ width: '100%', height: '100%', viewTransitionName: covered ? 'none' : sharedPictureName(index) }}
    >
      <VectorDrawingView path={werdPicture(werd)} label={title} />
    </Box>
  );

  return (
    <Box
      data-testid="werd-card"
      data-index={index}
      data-resting={resting}
      sx={{
        width: '100%',
        height: '100%',
        p: resting ? 0 : horizontal ? '4px' : '6px',
        animation: 'werd-card-enter 1.1s cubic-bezier(0.175, 0.885, 0.32, 1.275) both',
        '@keyframes werd-card-enter': { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } },
      }}
    >
      <ButtonBase
        onClick={viewWerd}
        aria-label={title}
        sx={{ width: '100%', height: '100%', borderRadius: '6px', display: 'block', textAlign: 'inherit' }}
      >
        {horizontal ? cardIconTitleHorz(title, picture) : cardIconTitleVert(title, picture)}
      </ButtonBase>
    </Box>
  );
}

const titleFont = { fontFamily: fontFamily('f14_uniqaidar_zana'), fontSize: '17px', lineHeight: 1.25 };

function cardIconTitleHorz(title: string, picture: React.ReactNode) {
  return (
    <Card
      elevation={1}
      sx={{ height: '100%', display: 'flex', boxShadow: '0 1px 2px rgba(0,0,0,0.18)', borderRadius: '4px' }}
    >
      <Box sx={{ flex: 4, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', px: 1.5 }}>
        <CardTitle text={title} lines={1} style={titleFont} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, p: 0.75 }}>{picture}</Box>
    </Card>
  );
}

function cardIconTitleVert(title: string, picture: React.ReactNode) {
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Card
        elevation={3}
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 85,
          pt: '35px',
          px: 1,
          display: 'flex',
          justifyContent: 'flex-end',
        }}
      >
        <CardTitle text={title} lines={2} style={titleFont} />
      </Card>
      <Card
        elevation={2}
        sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', bottom: 50, aspectRatio: '1', maxWidth: '100%' }}
      >
        <Box sx={{ position: 'absolute', inset: '12px' }}>{picture}</Box>
      </Card>
    </Box>
  );
}
