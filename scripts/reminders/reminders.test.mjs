import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SAMPLE_RATE, motifs, synthesize, wav } from './chimes.mjs';
import { largeIconPng, smallIconXml } from './icons.mjs';

const root = `${resolve(import.meta.dirname, '..', '..')}/`;
const names = [
  'allahhumma',
  'astaxferullah',
  'laelahaelaallah',
  'subhanaallahiwabehamdy_subhanaallahiazim',
  'subhanaallahiwabehamdy',
];

describe('reminder sounds and icons', () => {
  it('has one chime per formula, each short, gentle and different from the others', () => {
    expect(Object.keys(motifs)).toEqual(names);
    const chimes = names.map((name) => synthesize(motifs[name]));
    for (const samples of chimes) {
      expect(samples.length / SAMPLE_RATE).toBeLessThan(5);
      expect(Math.max(...samples.map(Math.abs))).toBeCloseTo(0.5, 5);
      expect(Math.abs(samples.at(-1))).toBeLessThan(0.001);
    }
    const signatures = chimes.map((samples) => `${samples.length}:${samples[2000].toFixed(6)}`);
    expect(new Set(signatures).size).toBe(names.length);
  });

  it.each(names)('ships %s.wav as generated, as 16-bit mono PCM', (name) => {
    const expected = wav(synthesize(motifs[name]));
    for (const dir of ['android/app/src/main/res/raw', 'ios/App/App', 'public/assets/sounds']) {
      const file = readFileSync(`${root}${dir}/${name}.wav`);
      expect(file.equals(expected)).toBe(true);
    }
    expect(expected.toString('ascii', 0, 4)).toBe('RIFF');
    expect([expected.readUInt16LE(20), expected.readUInt16LE(22), expected.readUInt16LE(34)]).toEqual([1, 1, 16]);
  });

  it('lists every sound among the iOS bundle resources', () => {
    const project = readFileSync(`${root}ios/App/App.xcodeproj/project.pbxproj`, 'utf8');
    for (const name of names) expect(project).toContain(`/* ${name}.wav in Resources */,`);
  });

  it('ships the notification icons as generated; the small one is white only', () => {
    const xml = readFileSync(`${root}android/app/src/main/res/drawable/ic_launcher.xml`, 'utf8');
    expect(xml).toBe(smallIconXml());
    expect(new Set(xml.match(/fillColor="[^"]+"/g))).toEqual(new Set(['fillColor="#FFFFFFFF"']));
    const png = readFileSync(`${root}android/app/src/main/res/drawable-nodpi/large_icon_notification.png`);
    expect(png.equals(largeIconPng())).toBe(true);
  });
});
