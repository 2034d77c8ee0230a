import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const assets = join(process.cwd(), 'public', 'assets');
const NS = 'http://schemas.android.com/apk/res/android';

const drawings = [
  'sun_morning',
  'moon_evening',
  'open_book',
  'lantern',
  'dome',
  'prayer_beads',
  'star_pattern',
  'crescent_star',
  'hands_dua',
  'mihrab',
  'minaret',
  'rose',
  'palm_tree',
  'kaaba',
  'door_home',
  'travel_road',
  'rain_cloud',
  'water_drop',
  'heart_light',
  'mountain_dawn',
  'logo_app',
  'img_form0002',
  'scales',
  'garment',
  'wheat',
  'sprout',
  'dates_cup',
  'storm_cloud',
  'shield',
  'fortress',
  'prayer_mat',
  'honey_jar',
  'cave_refuge',
  'heavens_earth',
  'still_lake',
  'road_home',
  'majlis',
  'speech_bubbles',
  'raised_finger',
  'quran_stand',
];

function parse(name) {
  const text = readFileSync(join(assets, 'iconXML', `${name}.xml`), 'utf8');
  return new globalThis.DOMParser().parseFromString(text, 'application/xml');
}

describe('vector drawings', () => {
  it.each(drawings)('%s is a well-formed vector with finite path data and valid colours', (name) => {
    const doc = parse(name);
    expect(doc.querySelector('parsererror')).toBeNull();
    const root = doc.documentElement;
    expect(root.tagName).toBe('vector');
    expect(root.getAttributeNS(NS, 'viewportWidth')).toBe('108');
    const paths = [...doc.getElementsByTagName('path'), ...doc.getElementsByTagName('clip-path')];
    expect(paths.length).toBeGreaterThan(0);
    for (const p of paths) {
      expect(p.getAttributeNS(NS, 'pathData')).toMatch(/^M[-\d.,MmLlHhVvCcQqTtAaZz ]+$/);
      for (const attr of ['fillColor', 'strokeColor']) {
        const c = p.getAttributeNS(NS, attr);
        if (c !== null) expect(c).toMatch(/^#([0-9A-F]{3,4}|[0-9A-F]{6}|[0-9A-F]{8})$/i);
      }
    }
  });

  it('the home glyph uses a single colour so tinting recolours all of it', () => {
    const colours = [...parse('img_form0002').getElementsByTagName('path')].map((p) =>
      p.getAttributeNS(NS, 'fillColor'),
    );
    expect(new Set(colours).size).toBe(1);
  });
});

describe('the werds’ pictures', () => {
  const werds = JSON.parse(readFileSync(join(assets, 'wj.json'), 'utf8'));
  const uses = new Map();
  for (const werd of werds) uses.set(werd.img, [...(uses.get(werd.img) ?? []), werd]);

  it('gives each drawing to at most two werds, so each werd’s picture stays its own', () => {
    const crowded = [...uses].filter(([, shared]) => shared.length > 2).map(([img, shared]) => [img, shared.length]);
    expect(uses.size).toBeGreaterThanOrEqual(werds.length / 2);
    expect(crowded).toEqual([]);
  });

  it.each([...uses.keys()])('%s is a drawing shipped with its card picture', (img) => {
    const name = img.match(/^assets\/iconXML\/(\w+)\.xml$/)?.[1];
    expect(drawings).toContain(name);
    expect(existsSync(join(assets, 'iconSVG', `${name}.svg`))).toBe(true);
    const widths = JSON.parse(readFileSync(join(process.cwd(), 'src', 'components', 'rasterWidths.json'), 'utf8'));
    expect(widths[`assets/iconSVG/${name}.svg`]).toBeDefined();
  });
});

function pictureSize(file) {
  const b = readFileSync(join(assets, file));
  if (file.endsWith('.png'))
    return { w: b.readUInt32BE(16), h: b.readUInt32BE(20), alpha: b[25] === 6, bytes: b.length };
  let i = 2;
  while (i < b.length) {
    const marker = b[i + 1];
    if (marker >= 0xc0 && marker <= 0xc2)
      return { w: b.readUInt16BE(i + 7), h: b.readUInt16BE(i + 5), alpha: false, bytes: b.length };
    i += 2 + b.readUInt16BE(i + 2);
  }
  throw new Error(`no frame header in ${file}`);
}

describe('raster pictures', () => {
  it.each([
    ['assetsMain/images/png_main_all2.png', 1080, 600, false],
    ['assetsMain/images/png_main_all.png', 1080, 600, true],
    ['assetsMain/images/png_menu_header.jpg', 840, 480, false],
    ['ic_launcher.jpg', 512, 512, false],
    ['face.png', 192, 192, true],
    ['tube.png', 192, 192, true],
    ['insta.png', 192, 192, true],
  ])('%s is %i×%i and small enough to ship', (file, w, h, transparent) => {
    const size = pictureSize(file);
    expect([size.w, size.h]).toEqual([w, h]);
    if (transparent) expect(size.alpha).toBe(true);
    expect(size.bytes).toBeLessThan(400 * 1024);
  });
});
