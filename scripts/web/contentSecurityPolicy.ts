import { createHash } from 'node:crypto';

/** The push service's endpoints that the web client talks to, once a push configuration is built in. */
export const PUSH_SERVICE_ORIGINS = [
  'https://fcm.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];

export interface PolicyInputs {
  /** Origin of the recitation tracks; empty when the build has none. */
  downloadOrigin: string;
  pushConfigured: boolean;
  /** Inline scripts of the page, allowed by their hash and nothing else. */
  inlineScripts?: readonly string[];
}

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

export const scriptHash = (source: string) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`;

/**
 * The page's policy. Styles stay inline-capable because the component library writes its rules at run
 * time; scripts, connections, media and workers are held to our origin and the configured services.
 */
export function contentSecurityPolicy({ downloadOrigin, pushConfigured, inlineScripts = [] }: PolicyInputs): string {
  const download = originOf(downloadOrigin);
  const connect = ["'self'", ...(download ? [download] : []), ...(pushConfigured ? PUSH_SERVICE_ORIGINS : [])];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts.map(scriptHash)],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:'],
    'connect-src': connect,
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

/** Inline `<script>` bodies of an HTML page (those without a `src`). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => match[1] ?? '');
}
