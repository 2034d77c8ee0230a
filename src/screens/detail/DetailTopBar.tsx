import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { IconButton } from '@mui/material';
import { type Theme, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { VectorDrawingView } from '../../catalogue/vectorDrawable';
import { fontFamily } from '../../theme/fonts';
import { sharedPictureName } from '../../navigation/sharedPicture';
import { BACK_LABEL } from '../../components/kurdishNames';
import { testIds } from '../../testIds';
import { safeAreaPadding } from '../../components/safeArea';
import './detailTopBar.css';
import { DETAIL_TITLE_FACE } from './detailFaces';

export const DETAIL_TITLE = 'زێلڤۆرای ڕۆژانە';

interface DetailTopBarProps {
  picture: string;
  tag: number;
  onBack: () => void;
}

/** The bar's colours and elevation from the theme; the rest of its look is the static sheet's. */
const barLook = (theme: Theme) =>
  ({
    '--detail-bar-bg': theme.zelvora.appBar.background,
    '--detail-bar-fg': theme.zelvora.appBar.foreground,
    '--detail-bar-shadow': theme.shadows[4],
    ...safeAreaPadding('top'),
  }) as CSSProperties;

const titleFont = { fontFamily: fontFamily(DETAIL_TITLE_FACE) };

/** The detail page's bar: back at the left, the title centred, the werd's picture at the right. */
export function DetailTopBar({ picture, tag, onBack }: DetailTopBarProps) {
  const theme = useTheme();
  return (
    <header className="detail-bar" data-testid={testIds.detailTopBar} style={barLook(theme)}>
      <div className="detail-bar__row">
        <IconButton color="inherit" aria-label={BACK_LABEL} data-testid={testIds.detailBack} onClick={onBack}>
          <ArrowBackIosNewIcon />
        </IconButton>
        <p dir="rtl" lang="ckb" className="detail-bar__title" style={titleFont}>
          {DETAIL_TITLE}
        </p>
        {/* The name is each werd's own: in a class, every werd would compile a style of its own. */}
        <div
          className="detail-bar__picture"
          data-testid={testIds.detailPicture}
          style={{ viewTransitionName: sharedPictureName(tag) }}
        >
          <VectorDrawingView path={picture} />
        </div>
      </div>
    </header>
  );
}
