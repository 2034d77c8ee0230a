import { werdIndex } from '../catalogue/werdIndex';
import { type PlatformKind, platform, pushPlatformKind } from '../platform';
import type { PushNotification } from './PushNotification';

/**
 * The werd index a "nav" message opens: werd number − 1, werd 1 when absent. A value that is not
 * a decimal integer, or a number outside the catalogue, names no werd (undefined): a detail page
 * for it would never find its werd.
 */
export function werdIndexOf(nav: string | undefined): number | undefined {
  if (nav === undefined) return 0;
  if (!/^-?[0-9]+$/.test(nav)) return undefined;
  const index = Number(nav) - 1;
  return index >= 0 && index < werdIndex.length ? index : undefined;
}

const addressFields: Partial<Record<PlatformKind, keyof PushNotification>> = {
  android: 'android',
  ios: 'ios',
  macos: 'mac',
  windows: 'windows',
  linux: 'linux',
  fuchsia: 'fuchsia',
};

/** The message's address for a platform; none on a platform without a field. */
export function pushAddress(push: PushNotification, kind: PlatformKind): string | undefined {
  const field = addressFields[kind];
  return field ? push[field] : undefined;
}

/** Opens the message's address for the running platform; every failure is swallowed, silently. */
export async function launchURL(push: PushNotification): Promise<void> {
  try {
    const { urlLauncher, info } = platform();
    const address = pushAddress(push, pushPlatformKind(info));
    if (address === undefined) throw new Error('Could not launch undefined');
    if (!(await urlLauncher.canOpenUrl(address))) throw new Error(`Could not launch ${address}`);
    await urlLauncher.openUrl(address);
  } catch {
    // Nothing is shown and nothing is logged.
  }
}
