import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { VectorDrawingView } from '../../catalogue/vectorDrawable';
import { fontFamily } from '../../theme/fonts';
import { sharedPictureName } from '../../navigation/sharedPicture';
import { BACK_LABEL } from '../../components/kurdishNames';
import { testIds } from '../../testIds';
import { safeAreaPadding } from '../../components/safeArea';
import { DETAIL_TITLE_FACE } from './detailFaces';

export const DETAIL_TITLE = 'زێلڤۆرای ڕۆژانە';

interface DetailTopBarProps {
  picture: string;
  tag: number;
  onBack: () => void;
}

/** The detail page's bar: back at the left, the title centred, the werd's picture at the right. */
export function DetailTopBar({ picture, tag, onBack }: DetailTopBarProps) {
  return (
    <AppBar
      position="relative"
      elevation={4}
      data-testid={testIds.detailTopBar}
      sx={(theme) => ({
        borderBottomLeftRadius: 25,
        borderBottomRightRadius: 25,
        bgcolor: theme.zelvora.appBar.background,
        color: theme.zelvora.appBar.foreground,
        zIndex: 2,
        ...safeAreaPadding('top'),
      })}
    >
      <Toolbar sx={{ minHeight: 56, px: 1, justifyContent: 'space-between' }}>
        <IconButton color="inherit" aria-label={BACK_LABEL} data-testid={testIds.detailBack} onClick={onBack}>
          <ArrowBackIosNewIcon />
        </IconButton>
        <Typography
          component="p"
          dir="rtl"
          lang="ckb"
          sx={{
            position: 'absolute',
            insetInline: 0,
            textAlign: 'center',
            pointerEvents: 'none',
            fontFamily: fontFamily(DETAIL_TITLE_FACE),
            fontSize: 18,
            lineHeight: 1.0,
          }}
        >
          {DETAIL_TITLE}
        </Typography>
        {/* The name is each werd's own: in a class, every werd would compile a style of its own. */}
        <Box
          data-testid={testIds.detailPicture}
          sx={{ width: 55, height: 55 }}
          style={{ viewTransitionName: sharedPictureName(tag) }}
        >
          <VectorDrawingView path={picture} />
        </Box>
      </Toolbar>
    </AppBar>
  );
}
