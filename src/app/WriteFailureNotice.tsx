import { Snackbar } from '@mui/material';
import { useEffect, useState } from 'react';
import type { MyAppSettings } from '../state/MyAppSettings';
import { testIds } from '../testIds';

export const WRITE_FAILED_TEXT = 'گۆڕانکارییەکە پاشەکەوت نەکرا؛ لەوانەیە بیرگەی ئامێرەکە پڕ بێت.';

/** Tells the reader, briefly, that a change they made could not be stored. */
export function WriteFailureNotice({ settings }: { settings: MyAppSettings }) {
  const [shown, setShown] = useState(false);
  useEffect(() => settings.writeFailures.listen(() => setShown(true)), [settings]);
  return (
    <Snackbar
      open={shown}
      autoHideDuration={4000}
      onClose={() => setShown(false)}
      message={
        <span dir="rtl" lang="ckb">
          {WRITE_FAILED_TEXT}
        </span>
      }
      slotProps={{ content: { 'data-testid': testIds.writeFailed } as object }}
    />
  );
}
