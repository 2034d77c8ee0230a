import { type AppInfo, capacitorAppInfo, createStaticAppInfo } from './appInfo/appInfo';
import type { AudioService } from './audio/audioPlayer';
import { createFakeAudioService } from './audio/fakeAudioPlayer';
import { createHtmlAudioService } from './audio/htmlAudioPlayer';
import { capacitorBackAction } from './backAction/capacitorBackAction';
import { type BackAction, createMemoryBackAction, createWebBackAction } from './backAction/backAction';
import { type AssetReader, createBundledAssetReader, createMemoryAssetReader } from './assets/assetReader';
import { type DebugLog, consoleDebugLog, createMemoryDebugLog } from './debugLog/debugLog';
import { type BrightnessService, createMediaQueryBrightness, createMemoryBrightness } from './device/brightness';
import { type PlatformInfo, detectPlatformInfo } from './device/platformInfo';
import {
  type StorageDirectories,
  createCapacitorStorageDirectories,
  createMemoryStorageDirectories,
  createWebStorageDirectories,
} from './files/storageDirectories';
import { createCapacitorNotificationScheduler } from './notifications/capacitorNotificationScheduler';
import { type NotificationScheduler, createMemoryNotificationScheduler } from './notifications/notificationScheduler';
import { createWebNotificationScheduler } from './notifications/webNotificationScheduler';
import { createCapacitorTrackFiles } from './files/capacitorTrackFiles';
import { createWebTrackFiles } from './files/webTrackFiles';
import { type TrackFiles, createMemoryTrackFiles } from './files/trackFiles';
import { capacitorPreferenceBackend, createLocalStoragePreferenceBackend } from './preferences/capacitorPreferences';
export { WEB_PREFIX as WEB_PREFERENCE_PREFIX } from './preferences/capacitorPreferences';
import { type PreferenceBackend, createMemoryPreferenceBackend } from './preferences/preferenceStore';
import { type RunLock, createMemoryRunLock, createWebRunLock } from './locks/runLock';
import { type AppUpdates, createMemoryAppUpdates, noAppUpdates } from './appUpdates/appUpdates';
import { createWorkboxAppUpdates } from './appUpdates/workboxAppUpdates';
import { capacitorUrlLauncher } from './urlLauncher/capacitorUrlLauncher';
import { type UrlLauncher, createMemoryUrlLauncher, createWebUrlLauncher } from './urlLauncher/urlLauncher';
import { config } from '../config';
import { createLazyFirebasePush } from './push/lazyFirebasePush';
import { exposeLocalPushSource } from './push/devPushBridge';
import { createLocalPushSource } from './push/localPushSource';
import { parsePushConfiguration } from './push/pushConfiguration';
import type { PushService } from './push/pushService';
import { capacitorInstalledApps } from './installedApps/capacitorInstalledApps';
import { type InstalledApps, createMemoryInstalledApps, createWebInstalledApps } from './installedApps/installedApps';
import { capacitorHaptics } from './haptics/capacitorHaptics';
import { type Haptics, createMemoryHaptics, noHaptics } from './haptics/haptics';
import { type ShareService, createMemoryShare, createWebShare } from './share/share';
import {
  type SystemBars,
  createCapacitorSystemBars,
  createMemorySystemBars,
  createWebSystemBars,
} from './systemBars/systemBars';

export type { AppInfo } from './appInfo/appInfo';
export type { AudioPlayer, AudioService } from './audio/audioPlayer';
export type { AssetReader } from './assets/assetReader';
export type { BackAction } from './backAction/backAction';
export { createMemoryBackAction } from './backAction/backAction';
export type { UrlLauncher } from './urlLauncher/urlLauncher';
export type { RunLock } from './locks/runLock';
export { createMemoryRunLock } from './locks/runLock';
export type { AppUpdates } from './appUpdates/appUpdates';
export { createMemoryAppUpdates } from './appUpdates/appUpdates';
export { createStaticAppInfo } from './appInfo/appInfo';
export { createMemoryUrlLauncher, isAllowedAddress } from './urlLauncher/urlLauncher';
export type { DebugLog } from './debugLog/debugLog';
export type { BrightnessService } from './device/brightness';
export type { PlatformInfo, PlatformKind } from './device/platformInfo';
export type { StorageDirectories } from './files/storageDirectories';
export type { MemoryTrackFiles, PlayableUrl, TrackFiles } from './files/trackFiles';
export { createMemoryTrackFiles } from './files/trackFiles';
export { downloadToFile } from './download/downloadToFile';
export { CancelToken } from './download/cancelToken';
export type { DownloadOptions, DownloadTimeouts } from './download/downloadToFile';
export { discardResume } from './download/resumeRecord';
export { DownloadError } from './download/downloadError';
export type { DownloadErrorKind } from './download/downloadError';
export type {
  DailyReminder,
  LaunchDetails,
  NotificationScheduler,
  PendingReminder,
  ReminderClock,
  ReminderPermission,
  SchedulerInitialization,
  SelectionCallback,
} from './notifications/notificationScheduler';
import type { DocumentExport } from './share/share';
import { capacitorShare, createCapacitorDocumentExport } from './share/capacitorShare';
import { createMemoryDocumentExport, createWebDocumentExport } from './share/webDocumentExport';
export type { DocumentExport } from './share/share';
export { createMemoryDocumentExport } from './share/webDocumentExport';
export type { PreferenceBackend, PreferenceStore } from './preferences/preferenceStore';
export type { BarName, SystemBarStyle, SystemBars } from './systemBars/systemBars';
export { openPreferenceStore, createMemoryPreferenceBackend } from './preferences/preferenceStore';
export { createBundledAssetReader, createMemoryAssetReader } from './assets/assetReader';
export { createMemoryBrightness } from './device/brightness';
export { createMemoryDebugLog } from './debugLog/debugLog';
export { createMemoryNotificationScheduler } from './notifications/notificationScheduler';
export { createMemoryStorageDirectories } from './files/storageDirectories';
export { createMemorySystemBars } from './systemBars/systemBars';
export type { PushDelivery, PushHandlers, PushPermissionRequest, PushService } from './push/pushService';
export type { LocalPushSource } from './push/localPushSource';
export { createLocalPushSource } from './push/localPushSource';
export type { InstalledApplication, InstalledApps } from './installedApps/installedApps';
export { createMemoryInstalledApps, createNoInstalledApps } from './installedApps/installedApps';
export { pushPlatformKind } from './device/operatingSystem';
export type { ShareOutcome, ShareService, SharedText } from './share/share';
export { createMemoryShare } from './share/share';
export type { Haptics } from './haptics/haptics';
export { createMemoryHaptics } from './haptics/haptics';

/** Every platform service the application uses, chosen once at start-up. */
export interface PlatformServices {
  info: PlatformInfo;
  assets: AssetReader;
  preferences: PreferenceBackend;
  brightness: BrightnessService;
  directories: StorageDirectories;
  systemBars: SystemBars;
  log: DebugLog;
  notificationScheduler: NotificationScheduler;
  urlLauncher: UrlLauncher;
  appInfo: AppInfo;
  backAction: BackAction;
  trackFiles: TrackFiles;
  audio: AudioService;
  runLock: RunLock;
  push: PushService;
  installedApps: InstalledApps;
  appUpdates: AppUpdates;
  documentExport: DocumentExport;
  share: ShareService;
  haptics: Haptics;
}

let services: PlatformServices | undefined;

/** The services installed at start-up (or by a test). */
export function platform(): PlatformServices {
  if (!services) services = createDefaultPlatform();
  return services;
}

/** Installs a set of services, replacing the current one; tests install memory services. */
export function installPlatform(next: PlatformServices): void {
  services = next;
}

/** Android has a back button, iOS none; the browser has its back button. */
function backActionFor(info: PlatformInfo): BackAction {
  if (info.kind === 'android' && info.isNative) return capacitorBackAction;
  if (info.kind === 'ios' && info.isNative) return { listen: () => () => undefined };
  return createWebBackAction();
}

/** Firebase when the build carries a push configuration; otherwise the local source, open to developers in dev builds. */
function pushServiceFor(log: DebugLog): PushService {
  const configuration = parsePushConfiguration(config.pushConfiguration);
  if (configuration) return createLazyFirebasePush(configuration, log);
  const local = createLocalPushSource();
  if (import.meta.env.MODE === 'development') exposeLocalPushSource(local);
  return local;
}

function createDefaultPlatform(): PlatformServices {
  const info = detectPlatformInfo();
  const trackFiles = info.isNative ? createCapacitorTrackFiles() : createWebTrackFiles();
  return {
    info,
    assets: createBundledAssetReader(),
    preferences: info.isNative ? capacitorPreferenceBackend : createLocalStoragePreferenceBackend(),
    brightness: createMediaQueryBrightness(),
    directories: info.isNative ? createCapacitorStorageDirectories(info.kind) : createWebStorageDirectories(),
    systemBars: info.isNative ? createCapacitorSystemBars() : createWebSystemBars(),
    log: consoleDebugLog,
    notificationScheduler: info.isNative ? createCapacitorNotificationScheduler() : createWebNotificationScheduler(),
    urlLauncher: info.isNative ? capacitorUrlLauncher : createWebUrlLauncher(),
    appInfo: info.isNative ? capacitorAppInfo : createStaticAppInfo(),
    backAction: backActionFor(info),
    trackFiles,
    audio: createHtmlAudioService({ files: trackFiles, kind: info.kind }),
    runLock: createWebRunLock(),
    push: pushServiceFor(consoleDebugLog),
    installedApps: info.kind === 'android' && info.isNative ? capacitorInstalledApps : createWebInstalledApps(),
    appUpdates: !info.isNative && __SERVICE_WORKER__ ? createWorkboxAppUpdates() : noAppUpdates,
    documentExport: info.isNative ? createCapacitorDocumentExport() : createWebDocumentExport(),
    share: info.isNative ? capacitorShare : createWebShare(),
    haptics: info.isNative ? capacitorHaptics : noHaptics,
  };
}

/** Memory services for tests and previews; every field can be overridden. */
export function createMemoryPlatform(overrides: Partial<PlatformServices> = {}): PlatformServices {
  return {
    info: { kind: 'android', isNative: true },
    assets: createMemoryAssetReader(),
    preferences: createMemoryPreferenceBackend(),
    brightness: createMemoryBrightness(),
    directories: createMemoryStorageDirectories(),
    systemBars: createMemorySystemBars(),
    log: createMemoryDebugLog(),
    notificationScheduler: createMemoryNotificationScheduler(),
    urlLauncher: createMemoryUrlLauncher(),
    appInfo: createStaticAppInfo('1.0.0'),
    backAction: createMemoryBackAction(),
    trackFiles: createMemoryTrackFiles(),
    audio: createFakeAudioService(),
    runLock: createMemoryRunLock(),
    push: createLocalPushSource(),
    installedApps: createMemoryInstalledApps(),
    appUpdates: createMemoryAppUpdates(),
    documentExport: createMemoryDocumentExport(),
    share: createMemoryShare(),
    haptics: createMemoryHaptics(),
    ...overrides,
  };
}
