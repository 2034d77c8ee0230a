import { config } from '../../config';
import { type PlatformKind, platform } from '../../platform';

type Links = typeof config.links;

/** The address of a link key on a platform; "null" for a key outside the table. */
export function linkAddress(key: string, kind: PlatformKind, links: Links = config.links): string {
  switch (key) {
    case 'FacebookHalveno':
      if (kind === 'macos') return links.projectFacebookWebPage;
      if (kind === 'android') return `fb://page/${links.projectFacebookPageId}`;
      return links.projectFacebookMobilePage;
    case 'YoutubeHalveno':
      return links.projectVideoChannel;
    case 'FacebookPro':
      if (kind === 'macos') return links.developerFacebookWebPage;
      if (kind === 'android') return `fb://page/${links.developerFacebookPageId}`;
      return links.developerFacebookMobilePage;
    case 'InstagramPro':
      return links.developerInstagramPage;
    case 'MoreApp':
      return kind === 'android' ? links.moreAppsPlayPage : links.moreAppsAppStorePage;
    default:
      return 'null';
  }
}

/** The shell's own rule for the store page: the App Store on Apple platforms, Google Play elsewhere. */
export function storePageAddress(kind: PlatformKind, links: Links = config.links): string {
  return kind === 'ios' || kind === 'macos' ? links.moreAppsAppStorePage : links.moreAppsPlayPage;
}

/** Opens an address if the platform can; otherwise fails with "Could not launch " + address. */
export async function openAddress(address: string): Promise<void> {
  const { urlLauncher } = platform();
  if (!(await urlLauncher.canOpenUrl(address))) throw new Error(`Could not launch ${address}`);
  await urlLauncher.openUrl(address);
}

/** Opens the page of a link key; a failure only reaches the debug log. */
export function launchURL(key: string): Promise<void> {
  return openAddress(linkAddress(key, platform().info.kind)).catch((error: unknown) =>
    platform().log.log(error instanceof Error ? error.message : String(error)),
  );
}

/** The shell's store link; like `launchURL`, a failure only reaches the debug log. */
export function launchStorePage(): Promise<void> {
  return openAddress(storePageAddress(platform().info.kind)).catch((error: unknown) =>
    platform().log.log(error instanceof Error ? error.message : String(error)),
  );
}
