import type { PolicyInputs } from './contentSecurityPolicy';

/**
 * Why a release build cannot go out with these settings, or undefined when it can. Without a download
 * origin every recitation download fails, and readers see only an internet-error dialog.
 */
export function releaseSettingsProblem({ downloadOrigin }: Pick<PolicyInputs, 'downloadOrigin'>): string | undefined {
  let protocol: string | undefined;
  try {
    protocol = new URL(downloadOrigin).protocol;
  } catch {
    protocol = undefined;
  }
  if (protocol === 'https:' || protocol === 'http:') return undefined;
  const given = downloadOrigin ? `"${downloadOrigin}" is not a web address` : 'is not set';
  return (
    `VITE_DOWNLOAD_ORIGIN ${given}: a release build needs the origin of the recitation tracks. ` +
    'Copy .env.production.example to .env.production and fill it in, or set it in the environment.'
  );
}
