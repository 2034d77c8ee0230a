import { Box, Card, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { fontFamily, quranLineStyle } from '../../theme/fonts';
import { useSelectionMenu } from '../../reading/SelectionMenu';
import { testIds } from '../../testIds';

export const SAMPLE_VERSE = 'أَلَا بِذِكْرِ ٱللَّهِ تَطْمَئِنُّ ٱلْقُلُوبُ\n\n';
export const SAMPLE_KURDISH = 'ئاگاداربن دڵهکان ههر به قورئان و یادی خوا ئارم دەبن و دهحهوێنهوه.';
const verse = SAMPLE_VERSE.trimEnd();
export const SAMPLE_REFERENCE = 'السورة ورقم الآية: الرعد (٢٨).';

/** A verse and its Kurdish rendering in the chosen face and size, so the reader sees the effect at once. */
export function SampleCard({ size, fontKey }: { size: number; fontKey: string }) {
  const { textStyles } = useTheme().zelvora;
  const family = fontFamily(fontKey);
  const selection = useSelectionMenu();
  return (
    <Card data-testid={testIds.sampleCard} sx={{ p: 2, mt: 2 }} onContextMenu={selection.onContextMenu}>
      <Box
        component="p"
        dir="rtl"
        data-selectable
        sx={{ m: 0, textAlign: 'right', whiteSpace: 'pre-wrap', userSelect: 'text' }}
      >
        <Box
          component="span"
          lang="ar"
          data-testid={testIds.sampleVerse}
          // In the Quran face, as the reading pages draw a verse, so the sample shows what readers see.
          sx={{ color: textStyles.arabic, fontSize: size + 4, ...quranLineStyle(family) }}
        >
          {verse}
        </Box>
        {/* The blank lines after the verse keep the reading face's height, not the verse's taller one. */}
        <Box component="span" sx={{ fontSize: size + 4, fontFamily: family }}>
          {SAMPLE_VERSE.slice(verse.length)}
        </Box>
        <Box
          component="span"
          lang="ckb"
          data-testid={testIds.sampleKurdish}
          sx={{ color: textStyles.kurdish, fontSize: size, fontFamily: family }}
        >
          {SAMPLE_KURDISH}
        </Box>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box
        component="p"
        dir="rtl"
        lang="ar"
        data-selectable
        data-testid={testIds.sampleReference}
        sx={{
          m: 0,
          textAlign: 'right',
          color: textStyles.explanation,
          fontSize: size - 4,
          fontFamily: family,
          userSelect: 'text',
        }}
      >
        {SAMPLE_REFERENCE}
      </Box>
      {selection.menu}
    </Card>
  );
}
