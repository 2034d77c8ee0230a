import type { PlainDialogRequest } from '../../components/plainDialog/PlainDialog';
import type { DebugLog, InstalledApps, PreferenceStore } from '../../platform';
import { preferenceKeys } from '../../state/preferenceSchema';

export const uninstallKey = preferenceKeys.uninstall;

export interface EarlierEditionDeps {
  obtainStore(): Promise<PreferenceStore>;
  installedApps: InstalledApps;
  earlierEditionId: string;
  now(): Date;
  log: DebugLog;
  showDialog(request: PlainDialogRequest): void;
  /** False once the home page is gone: nothing more is shown or stored. */
  live(): boolean;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The uninstall prompt: the system screen opens from "OK", which leaves the dialog open. */
export function uninstallDialog(
  deps: Pick<EarlierEditionDeps, 'installedApps' | 'earlierEditionId' | 'log'>,
): PlainDialogRequest {
  return {
    title: 'uninstall',
    text: 'the application already exists, please uninstall this.',
    closableOutside: false,
    lang: 'en',
    buttons: [
      {
        label: 'OK',
        closes: false,
        action: () => {
          deps.installedApps.requestUninstall(deps.earlierEditionId).then(
            (result) => deps.log.log(JSON.stringify(result)),
            (error: unknown) => deps.log.log(describe(error)),
          );
        },
      },
    ],
  };
}

/** At most once per day of the month: asks the reader to remove the earlier edition when it is still installed. */
export async function showDialogs(deps: EarlierEditionDeps): Promise<void> {
  try {
    const store = await deps.obtainStore();
    const stored = store.getInt(uninstallKey) ?? 0;
    const today = deps.now().getDate();
    if (stored === today) return;
    const installed = await deps.installedApps.list();
    if (!deps.live()) return;
    if (installed.some((app) => app.package_name === deps.earlierEditionId)) deps.showDialog(uninstallDialog(deps));
    await store.setInt(uninstallKey, today);
  } catch (error) {
    deps.log.log(describe(error));
  }
}

/** The home page starts the prompt 5 s after it is created, and only in years up to 2023. */
export function startEarlierEditionPrompt(deps: EarlierEditionDeps, delayMs = 5000): () => void {
  if (deps.now().getFullYear() > 2023) return () => undefined;
  const timer = setTimeout(() => void showDialogs(deps), delayMs);
  return () => clearTimeout(timer);
}
