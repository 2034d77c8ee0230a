// Deployment values without a place in the user interface, fixed when the app is built.
// Each comes from a VITE_* variable; .env.development holds the local values.

const env = import.meta.env;

function setting(name: string, fallback = ''): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function milliseconds(name: string): number | undefined {
  const value = Number(setting(name));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

export const config = {
  /** Origin of the recitation tracks; no built-in production value. */
  downloadOrigin: setting('VITE_DOWNLOAD_ORIGIN'),
  /** Download time-outs in ms; absent (the default) means no limit. */
  connectTimeoutMs: milliseconds('VITE_CONNECT_TIMEOUT_MS'),
  sendTimeoutMs: milliseconds('VITE_SEND_TIMEOUT_MS'),
  receiveTimeoutMs: milliseconds('VITE_RECEIVE_TIMEOUT_MS'),
  links: {
    projectFacebookWebPage: setting('VITE_PROJECT_FACEBOOK_WEB_PAGE'),
    projectFacebookMobilePage: setting('VITE_PROJECT_FACEBOOK_MOBILE_PAGE'),
    projectFacebookPageId: setting('VITE_PROJECT_FACEBOOK_PAGE_ID'),
    projectVideoChannel: setting('VITE_PROJECT_VIDEO_CHANNEL'),
    developerFacebookWebPage: setting('VITE_DEVELOPER_FACEBOOK_WEB_PAGE'),
    developerFacebookMobilePage: setting('VITE_DEVELOPER_FACEBOOK_MOBILE_PAGE'),
    developerFacebookPageId: setting('VITE_DEVELOPER_FACEBOOK_PAGE_ID'),
    developerInstagramPage: setting('VITE_DEVELOPER_INSTAGRAM_PAGE'),
    moreAppsAppStorePage: setting('VITE_MORE_APPS_APP_STORE_PAGE'),
    moreAppsPlayPage: setting('VITE_MORE_APPS_PLAY_PAGE'),
  },
  /** Application id of the earlier edition that the reader is asked to remove. */
  earlierEditionAppId: setting('VITE_EARLIER_EDITION_APP_ID'),
  /** The studio's name in Latin script (the rights notice) and in Kurdish script (the studio card). */
  studioName: setting('VITE_STUDIO_NAME'),
  studioNameKurdish: setting('VITE_STUDIO_NAME_KURDISH'),
  projectName: setting('VITE_PROJECT_NAME'),
  /** JSON of the push client configuration; absent: the local push source only. */
  pushConfiguration: setting('VITE_PUSH_CONFIGURATION'),
} as const;
