import { Box, Typography } from '@mui/material';
import { testIds } from '../testIds';

export const STORAGE_REFUSED_TEXT =
  'ئەم وێبگەڕە ڕێگە نادات ڕێکخستنەکان پاشەکەوت بکرێن. لە دۆخی تایبەت دەربچۆ یان ڕێگەی پاشەکەوتکردن بدە، پاشان پەڕەکە نوێ بکەرەوە.';

/** Shown instead of the app when the preference store cannot be opened at all. */
export function StorageRefused() {
  return (
    <Box
      data-testid={testIds.storageRefused}
      sx={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center', p: 3, bgcolor: 'background.default' }}
    >
      <Typography dir="rtl" lang="ckb" sx={{ maxWidth: 420, textAlign: 'center', lineHeight: 1.8 }}>
        {STORAGE_REFUSED_TEXT}
      </Typography>
    </Box>
  );
}
