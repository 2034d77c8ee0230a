import { StrictMode, startTransition } from 'react';
import { type Root, createRoot, hydrateRoot } from 'react-dom/client';
import { Common } from './state/Common';
import { MyApp } from './app/MyApp';
import { notificationSelected } from './notifications/notificationSelected';
import { type PreferenceStore, openPreferenceStore, platform } from './platform';
import './theme/fonts';
import { FIRST_SCREEN_ATTRIBUTE } from './firstScreen/customProperties';

/** Start-up: the Apple-only scheduler set-up, the track directory, then the root. */
export async function main(): Promise<Root> {
  const { info, notificationScheduler, directories, log, preferences } = platform();
  // The read that the first screen waits for starts now and overlaps the platform calls below.
  const storeOpening = openPreferenceStore(preferences);
  storeOpening.catch(() => undefined);

  if (info.kind === 'ios' || info.kind === 'macos') {
    await notificationScheduler.getLaunchDetails();
    await notificationScheduler.initialize(
      {
        android: { defaultIcon: 'app_icon' },
        ios: {
          requestAlertPermission: true,
          requestSoundPermission: true,
          requestBadgePermission: true,
          defaultPresentAlert: true,
          defaultPresentSound: true,
          defaultPresentBadge: true,
        },
      },
      notificationSelected,
    );
  }

  const common = Common._getInstance();
  const trackDirectory = await directories.trackDirectory();
  if (trackDirectory) {
    common.rootPath = trackDirectory;
  } else {
    common.rootPath = await directories.dataDirectory();
    log.log(`no storage directory; tracks go to ${common.rootPath}`);
  }

  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  const app = (opened?: PreferenceStore) => (
    <StrictMode>
      <MyApp openStore={() => storeOpening} opened={opened} hydrate={opened !== undefined} />
    </StrictMode>
  );
  // The build wrote the first screen into the page; it is hydrated in the background, once the
  // stored settings are known. A store that cannot open leaves the usual path to say so.
  if (root.hasAttribute(FIRST_SCREEN_ATTRIBUTE)) {
    const opened = await storeOpening.catch(() => undefined);
    if (opened) {
      let view: Root | undefined;
      startTransition(() => {
        view = hydrateRoot(root, app(opened));
      });
      return view!;
    }
    root.replaceChildren();
  }
  const view = createRoot(root);
  view.render(app());
  return view;
}
