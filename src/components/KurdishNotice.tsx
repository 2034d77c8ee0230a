import { Snackbar } from '@mui/material';
import { snackbarSafeArea } from './safeArea';

interface KurdishNoticeProps {
  open: boolean;
  text: string | undefined;
  onClose: () => void;
  testId: string;
}

/** A brief Kurdish bar at the foot of the window, clear of the system bars; it goes by itself. */
export function KurdishNotice({ open, text, onClose, testId }: KurdishNoticeProps) {
  return (
    <Snackbar
      open={open}
      autoHideDuration={4000}
      onClose={onClose}
      sx={snackbarSafeArea}
      message={
        <span dir="rtl" lang="ckb">
          {text}
        </span>
      }
      slotProps={{ content: { 'data-testid': testId } as object }}
    />
  );
}
