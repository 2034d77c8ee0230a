import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { UPDATE_LATER_LABEL, UPDATE_READY_TEXT, UPDATE_RELOAD_LABEL } from './updatePromptTexts';
import { testIds } from '../testIds';
import { snackbarSafeArea } from '../components/safeArea';

/** The bar that says a newer version waits, with the reader's two answers. */
export function UpdatePromptBar({
  open,
  onLater,
  onReload,
}: {
  open: boolean;
  onLater: () => void;
  onReload: () => void;
}) {
  return (
    <Snackbar open={open} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }} sx={snackbarSafeArea}>
      <SnackbarContent
        data-testid={testIds.updatePrompt}
        lang="ckb"
        dir="rtl"
        message={UPDATE_READY_TEXT}
        action={
          <>
            <Button color="inherit" data-testid={testIds.updateLater} onClick={onLater}>
              {UPDATE_LATER_LABEL}
            </Button>
            <Button color="inherit" variant="outlined" data-testid={testIds.updateReload} onClick={onReload}>
              {UPDATE_RELOAD_LABEL}
            </Button>
          </>
        }
      />
    </Snackbar>
  );
}
