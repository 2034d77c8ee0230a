import RestoreIcon from '@mui/icons-material/Restore';
import SaveAltIcon from '@mui/icons-material/SaveAlt';
import { Button } from '@mui/material';
import { useRef, useState } from 'react';
import { showAnimatedDialog } from '../../components/animatedDialog/animatedDialog';
import { platform } from '../../platform';
import type { MyAppSettings } from '../../state/MyAppSettings';
import { RESTORE_LABEL, SAVE_LABEL, restoreBackup, saveBackup } from './backupActions';
import { SettingRow } from './SettingRow';
import { testIds } from '../../testIds';

/** Two rows: save favourites and settings to a file, and restore them from one. */
export function BackupRows({ settings, onRestored }: { settings: MyAppSettings; onRestored: () => void }) {
  const picker = useRef<HTMLInputElement>(null);
  const [busy, setBusy] = useState(false);
  const log = (error: unknown) => platform().log.log(`backup: ${String(error)}`);
  const save = () => {
    setBusy(true);
    void saveBackup(settings)
      .catch(log)
      .finally(() => setBusy(false));
  };
  const restore = async (file: File) => {
    setBusy(true);
    try {
      showAnimatedDialog(await restoreBackup(settings, await file.text()));
      onRestored();
    } catch (error) {
      log(error);
    } finally {
      setBusy(false);
    }
  };
  const choose = () => picker.current?.click();
  return (
    <>
      <SettingRow
        label={SAVE_LABEL}
        icon={<SaveAltIcon />}
        control={<RowButton label={SAVE_LABEL} testId={testIds.backupSave} busy={busy} onClick={save} />}
      />
      <SettingRow
        label={RESTORE_LABEL}
        icon={<RestoreIcon />}
        control={
          <RowButton
            label={RESTORE_LABEL}

            testId={testIds.backupRestore}
            busy={busy}
            onClick={choose}
          />
        }
      />
      <input
        ref={picker}
        type="file"
        accept="application/json,.json"
        hidden
        tabIndex={-1}
        aria-hidden
        data-testid={testIds.backupFile}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // The same file may be chosen again.
          event.target.value = '';
          if (file) void restore(file);
        }}
      />
    </>
  );
}

function RowButton(props: { label: string; testId: string; busy: boolean; onClick: () => void }) {
  return (
    <Button
      variant="outlined"
      color="inherit"
      disabled={props.busy}
      onClick={props.onClick}
      data-testid={props.testId}
      lang="ckb"
      sx={{ color: 'text.primary' }}
    >
      {props.label}
    </Button>
  );
}
