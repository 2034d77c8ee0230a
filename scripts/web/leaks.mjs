// What must never reach a reader's device in the built app: credentials, private network addresses and
// development hooks.

/** Credentials, by the shapes their issuers give them. */
export const SECRET_PATTERNS = [
  ['private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ['service account key', /"private_key"\s*:\s*"/],
  ['cloud access key', /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/],
  ['source host token', /\b(?:gh[pousr]_[A-Za-z0-9]{36,}|github_pat_[A-Za-z0-9_]{22,})\b/],
  ['chat token', /\bxox[abprs]-[A-Za-z0-9-]{10,}/],
  ['push server key', /\bAAAA[A-Za-z0-9_-]{7}:APA91b[A-Za-z0-9_-]{60,}/],
  ['payment secret key', /\b[rs]k_live_[0-9A-Za-z]{20,}/],
];

/** Addresses of private networks and of the developer's own machine. */
export const ADDRESS_PATTERNS = [
  [
    'private network address',
    /(?<![\d.])(?:10\.\d{1,3}\.\d{1,3}\.\d{1,3}|192\.168\.\d{1,3}\.\d{1,3}|172\.(?:1[6-9]|2\d|3[01])\.\d{1,3}\.\d{1,3})(?![\d.])/,
  ],
  // Whatever follows the host or its port (a path, a quote, the end of the text), but not more of a
  // host name: localhost.example.org is somewhere else.
  ['loopback address', /\bhttps?:\/\/(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(?::\d+)?(?![\w.-])/],
];

/** Hooks that only development builds open (the local push source, the installed-apps stand-in). */
export const DEVELOPMENT_PATTERNS = [['development hook', /\b__zelvora(?:Push|InstalledPackages)\b/]];

/** Each finding in a text: the pattern's name and the text it matched. */
export function findLeaks(text, patterns = [...SECRET_PATTERNS, ...ADDRESS_PATTERNS, ...DEVELOPMENT_PATTERNS]) {
  const found = [];
  for (const [name, pattern] of patterns) {
    const match = new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`);
    for (const hit of text.matchAll(match)) found.push({ name, text: hit[0] });
  }
  return found;
}
