// Sample recitation tracks for local development: a short, distinct chord per track,
// encoded to MP3 in pure JavaScript so a fresh machine needs nothing but npm.
import { Mp3Encoder } from '@breezystack/lamejs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { trackCount, trackFileName } from '../../src/audio/trackLayout.mjs';

export const SAMPLE_RATE = 22050;
export const BITRATE_KBPS = 64;

// Bump when the sound changes, so cached files are made again.
const GENERATOR_VERSION = '1';
const FRAME = 1152;

export const defaultSampleDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../.sample-tracks');

// Major, minor and suspended chords, as ratios over the root.
const CHORDS = [
  [1, 5 / 4, 3 / 2],
  [1, 6 / 5, 3 / 2],
  [1, 4 / 3, 3 / 2],
];

/** Seconds of sound in track n: 2, 3 or 4. */
export function trackSeconds(n) {
  return 2 + (n % 3);
}

/** 16-bit mono samples of track n: a chord on its own root, a quarter tone above the previous track's. */
export function trackSamples(n) {
  const root = 130.81 * 2 ** ((n - 1) / 24);
  const ratios = CHORDS[n % CHORDS.length];
  const length = Math.round(trackSeconds(n) * SAMPLE_RATE);
  const attack = 0.02 * SAMPLE_RATE;
  const release = 0.3 * SAMPLE_RATE;
  const samples = new Int16Array(length);
  for (let i = 0; i < length; i++) {
    const envelope = Math.min(1, i / attack, (length - i) / release);
    const t = i / SAMPLE_RATE;
    let value = 0;
    for (const ratio of ratios) value += Math.sin(2 * Math.PI * root * ratio * t);
    samples[i] = Math.round((value / ratios.length) * envelope * 0.6 * 32767);
  }
  return samples;
}

export function encodeTrack(n) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, BITRATE_KBPS);
  const samples = trackSamples(n);
  const parts = [];
  for (let i = 0; i < samples.length; i += FRAME) parts.push(encoder.encodeBuffer(samples.subarray(i, i + FRAME)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.byteLength)));
}

async function readIfPresent(path) {
  try {
    return await readFile(path);
  } catch {
    return undefined;
  }
}

// Writes beside the target and renames, so a reader in another process never sees half a file.
async function writeAtomically(path, data) {
  const temporary = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await writeFile(temporary, data);
  await rename(temporary, path);
}

/** The 60 tracks as buffers (index 0 is track 1), generated into dir on first use and reused after. */
export async function loadSampleTracks(dir = defaultSampleDir) {
  await mkdir(dir, { recursive: true });
  const versionFile = join(dir, 'version.txt');
  const current = (await readIfPresent(versionFile))?.toString() === GENERATOR_VERSION;
  const tracks = [];
  for (let n = 1; n <= trackCount; n++) {
    const path = join(dir, trackFileName(n));
    let data = current ? await readIfPresent(path) : undefined;
    if (!data?.length) {
      data = encodeTrack(n);
      await writeAtomically(path, data);
    }
    tracks.push(data);
  }
  if (!current) await writeAtomically(versionFile, GENERATOR_VERSION);
  return tracks;
}
