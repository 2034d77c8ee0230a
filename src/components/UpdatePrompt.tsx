import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useEffect, useState } from 'react';
import { platform } from '../platform';
import { UPDATE_LATER_LABEL, UPDATE_READY_TEXT, UPDATE_RELOAD_LABEL } from './updatePromptTexts';
import { testIds } from '../testIds';

/** Tells the reader that a newer version waits; it takes over only when the reader asks. */
export function UpdatePrompt() {
  const [waiting, setWaiting] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => platform().appUpdates.onWaiting(() => setWaiting(true)), []);
  return (
    <Snackbar open={waiting && !dismissed} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        data-testid={testIds.updatePrompt}
        lang="ckb"
        dir="rtl"
        message={UPDATE_READY_TEXT}
        action={
          <>
            <Button color="inherit" data-testid={testIds.updateLater} onClick={() => setDismissed(true)}>
              {UPDATE_LATER_LABEL}
            </Button>
            <Button
              color="inherit"
              variant="outlined"
              data-testid={testIds.updateReload}
              onClick={() => platform().appUpdates.applyUpdate()}
            >
              {UPDATE_RELOAD_LABEL}
            </Button>
          </>
        }
      />
    </Snackbar>
  );
}
