import { Snackbar } from '@mui/material';
import { testIds } from '../testIds';
import { WRITE_FAILED_TEXT } from './writeFailureText';
import { snackbarSafeArea } from '../components/safeArea';

/** The brief bar saying a change could not be stored. */
export function WriteFailureBar({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Snackbar
      open={open}
      autoHideDuration={4000}
      onClose={onClose}
      sx={snackbarSafeArea}
      message={
        <span dir="rtl" lang="ckb">
          {WRITE_FAILED_TEXT}
        </span>
      }
      slotProps={{ content: { 'data-testid': testIds.writeFailed } as object }}
    />
  );
}
