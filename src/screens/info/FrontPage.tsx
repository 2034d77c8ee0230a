import { Box, Card, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { Space } from '../../components/Space';
import { ChasingDots } from '../../components/ChasingDots';
import { InformationScreen } from '../informationScreen/InformationScreen';
import type { TextStyles } from '../../theme/themeExtras';
import { fontFamily } from '../../theme/fonts';
import {
  type RunStyle,
  closingFormula,
  openingFormula,
  prefaceRuns,
  signatureLines,
  sourceLine,
} from './frontPageText';
import { testIds } from '../../testIds';

const titleTexts = ['پێشەکی'];

// Sizes and faces are fixed here: this page never follows the reader's text settings.
function runStyle(style: RunStyle, colours: TextStyles): CSSProperties {
  switch (style) {
    case 'heading':
      return { fontSize: 26 };
    case 'verse':
      return { color: colours.verse, fontSize: 24, lineHeight: 2.2 };
    case 'quotation':
      return { color: colours.verse, fontSize: 24 };
    case 'formula':
      return { color: colours.arabic, fontSize: 30, fontFamily: fontFamily('f13_sarchia_kurdish') };
    case 'base':
      return {};
  }
}

/** The preface of the collection: read-only, in fixed faces and sizes, coloured by the theme. */
export function FrontPage() {
  const colours = useTheme().zelvora.textStyles;
  return (
    <InformationScreen
      testId={testIds.frontPage}
      titleTexts={titleTexts}
      indicator={<ChasingDots color="#ffffff" size={29} durationMs={2000} />}
      sx={{ userSelect: 'none', WebkitUserSelect: 'none' }}
    >
      {/* Focusable, so the preface scrolls by keyboard too. */}
      <Box
        tabIndex={0}
        role="region"
        aria-label={titleTexts[0]}
        sx={{ flex: 1, overflowY: 'auto', p: 1, '&:focus-visible': { outline: '2px solid', outlineOffset: -2 } }}
      >
        <Card elevation={5} sx={{ borderRadius: '15px', p: 1.5, display: 'flex', flexDirection: 'column' }}>
          <Box
            dir="rtl"
            lang="ar"
            sx={{
              textAlign: 'center',
              fontWeight: 'bold',
              fontSize: 30,
              fontFamily: fontFamily('f11_amiri'),
              color: colours.sectionHeading,
            }}
          >
            {openingFormula}
          </Box>
          <Space />
          <Box
            component="p"
            dir="rtl"
            lang="ckb"
            data-testid={testIds.frontPagePreface}
            sx={{
              m: 0,
              whiteSpace: 'pre-wrap',
              color: colours.kurdish,
              fontSize: 22,
              fontFamily: fontFamily('f11_amiri'),
            }}
          >
            {prefaceRuns.map((run, index) => (
              <span key={index} lang={run.lang} data-run={run.style} style={runStyle(run.style, colours)}>
                {run.text}
              </span>
            ))}
          </Box>
          <Box
            dir="rtl"
            lang="ar"
            sx={{
              textAlign: 'center',
              whiteSpace: 'pre-line',
              fontSize: 30,
              fontFamily: fontFamily('f13_sarchia_kurdish'),
              color: colours.arabic,
            }}
          >
            {closingFormula}
          </Box>
          <Space />
          <Box
            dir="rtl"
            lang="ckb"
            data-testid={testIds.frontPageSignature}
            sx={{
              alignSelf: 'flex-start',
              textAlign: 'start',
              fontSize: 18,
              fontFamily: fontFamily('f10_amozhgary'),
              color: colours.sectionHeading,
            }}
          >
            {signatureLines.map((line) => (
              <div key={line}>{line}</div>
            ))}
          </Box>
          <Space />
          <Divider />
          <Box
            dir="rtl"
            lang="ckb"
            sx={{ alignSelf: 'flex-end', fontSize: 14, fontFamily: fontFamily('f9_droid'), color: colours.arabic }}
          >
            {sourceLine}
          </Box>
        </Card>
      </Box>
    </InformationScreen>
  );
}
