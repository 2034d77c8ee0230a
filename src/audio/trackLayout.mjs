// How the recitation tracks are numbered, stored and addressed. Plain JavaScript, so the local
// track server and the benchmarks read the same facts as the app and its browser tests.

/** The number of recitation tracks, numbered 1 to 60. */
export const trackCount = 60;

/** The folder under the storage root that holds the tracks. */
export const trackFolder = 'zelvora';

/** The server path of every track but its number and extension. */
export const trackAddressPrefix = '/wp-content/uploads/Halveno/zelvora/mTrack';

/** The file name of track n. */
export const trackFileName = (n) => `mTrack${n}.mp3`;

/** Where track n is stored under a storage root. */
export const trackPath = (root, n) => `${root}/${trackFolder}/${trackFileName(n)}`;

/** The server path of track n. */
export const trackAddressPath = (n) => `${trackAddressPrefix}${n}.mp3`;

/** The track number of a server path, or undefined when the path is not a track's. */
export function trackNumberOfAddressPath(path) {
  if (!path.startsWith(trackAddressPrefix) || !path.endsWith('.mp3')) return undefined;
  const digits = path.slice(trackAddressPrefix.length, -'.mp3'.length);
  if (!/^[1-9]\d*$/.test(digits)) return undefined;
  const n = Number(digits);
  return n <= trackCount ? n : undefined;
}
