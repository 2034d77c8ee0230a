// Every launcher icon and splash picture of the native projects: where it goes, its size and scene.
import { LAUNCHER, launcherBackdrop, launcherDefs, launcherLogo } from './scenes/badges.mjs';
import { svgDoc } from './scenes/parts.mjs';
import { CRESCENT, STAR } from '../reminders/icons.mjs';

/** The default theme's colours (the web manifest's theme and background colours). */
export const THEME_GREEN = '#96be55';
export const SPLASH_BACKGROUND = '#f5f5f5';

const res = 'android/app/src/main/res';
const assets = 'ios/App/App/Assets.xcassets';

/** Android's density buckets and their scale against mdpi. */
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Splash sizes (portrait width × height) per density, as the projects have always shipped them. */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const { w: S } = LAUNCHER;
/** The logo's scale on the full launcher picture, as the web icons draw it. */
const LAUNCHER_LOGO = 3.55;

/** Draws a 512-unit scene into a `size` pixel square. */
const square = (size, defs, body) => svgDoc(size, size, defs, `<g transform="scale(${size / S})">${body}</g>`);

/** The full launcher picture, cut to a rounded square (`radius` of the side) or a circle. */
function launcherIcon(size, radius) {
  const clip = `<clipPath id="cut"><rect width="${S}" height="${S}" rx="${S * radius}"/></clipPath>`;
  return square(
    size,
    launcherDefs() + clip,
    `<g clip-path="url(#cut)">${launcherBackdrop()}${launcherLogo(LAUNCHER_LOGO)}</g>`,
  );
}

// Adaptive icons are 108 dp layers of which a launcher may show only the central 66 dp circle:
// the logo takes 54 dp, three quarters of the 72 dp a launcher shows, with the halo around it as on the
// full picture.
const ADAPTIVE_LOGO = (54 / 108) * (S / 108);
const adaptiveForeground = (size) => square(size, launcherDefs(), launcherLogo(ADAPTIVE_LOGO));
const adaptiveBackground = (size) =>
  square(size, launcherDefs(), launcherBackdrop((236 * ADAPTIVE_LOGO) / LAUNCHER_LOGO));

/** The splash: the theme's light background, a soft green glow and the round logo in the middle. */
function splash(width, height) {
  const logo = Math.min(width, height) * 0.4;
  // The launcher's logo box (512 units, the logo 3.55 times its 108) scaled so the logo is `logo` wide.
  const scale = logo / (108 * LAUNCHER_LOGO);
  const glow =
    `<radialGradient id="splashGlow"><stop offset="0.5" stop-color="${THEME_GREEN}" stop-opacity="0.7"/>` +
    `<stop offset="1" stop-color="${THEME_GREEN}" stop-opacity="0"/></radialGradient>` +
    // The launcher's shadow in a region wide enough to fade out on the light ground.
    '<filter id="splashShadow" x="-50%" y="-50%" width="200%" height="200%"><feDropShadow dx="0" dy="8" stdDeviation="10" flood-color="#011816" flood-opacity="0.45"/></filter>';
  const body =
    `<rect width="${width}" height="${height}" fill="${SPLASH_BACKGROUND}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${logo * 0.9}" fill="url(#splashGlow)"/>` +
    `<g transform="translate(${width / 2} ${height / 2}) scale(${scale}) translate(-256 -256)">` +
    `${launcherLogo(LAUNCHER_LOGO).replace('url(#shadow)', 'url(#splashShadow)')}</g>`;
  return svgDoc(width, height, launcherDefs() + glow, body);
}

/**
 * Every picture: its path from the project root, size, scene, whether it keeps an alpha channel and
 * whether it is stored with a palette (the large, flat splash pictures).
 */
export function nativePictures() {
  const jobs = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const icon = 48 * scale;
    const layer = 108 * scale;
    const dir = `${res}/mipmap-${density}`;
    jobs.push(
      { file: `${dir}/ic_launcher.png`, w: icon, h: icon, svg: launcherIcon(icon, 0.18), alpha: true },
      { file: `${dir}/ic_launcher_round.png`, w: icon, h: icon, svg: launcherIcon(icon, 0.5), alpha: true },
      { file: `${dir}/ic_launcher_foreground.png`, w: layer, h: layer, svg: adaptiveForeground(layer), alpha: true },
      { file: `${dir}/ic_launcher_background.png`, w: layer, h: layer, svg: adaptiveBackground(layer), alpha: false },
    );
    const [pw, ph] = SPLASH[density];
    jobs.push(
      {
        file: `${res}/drawable-port-${density}/splash.png`,
        w: pw,
        h: ph,
        svg: splash(pw, ph),
        alpha: false,
        palette: true,
      },
      {
        file: `${res}/drawable-land-${density}/splash.png`,
        w: ph,
        h: pw,
        svg: splash(ph, pw),
        alpha: false,
        palette: true,
      },
    );
  }
  jobs.push({ file: `${res}/drawable/splash.png`, w: 480, h: 320, svg: splash(480, 320), alpha: false, palette: true });
  // The store icon must be opaque; iOS rounds its corners itself.
  jobs.push({
    file: `${assets}/AppIcon.appiconset/AppIcon-512@2x.png`,
    w: 1024,
    h: 1024,
    svg: square(1024, launcherDefs(), launcherBackdrop() + launcherLogo(LAUNCHER_LOGO)),
    alpha: false,
  });
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    jobs.push({
      file: `${assets}/Splash.imageset/${name}`,
      w: 2732,
      h: 2732,
      svg: splash(2732, 2732),
      alpha: false,
      palette: true,
    });
  }
  return jobs;
}

/** Where the themed launcher icon's layer goes. */
export const MONOCHROME_ICON = `${res}/drawable/ic_launcher_monochrome.xml`;

/**
 * Android 13's themed icon: the notification's crescent and star, one colour the launcher tints,
 * 54 dp of the 108 dp layer so it sits inside the safe circle.
 */
export const monochromeIconXml = () => `<?xml version="1.0" encoding="utf-8"?>
<!-- The themed launcher icon's layer, generated by scripts/art/nativeIcons.mjs -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="108dp"
    android:height="108dp"
    android:viewportWidth="108"
    android:viewportHeight="108">
    <group android:scaleX="2.25" android:scaleY="2.25" android:translateX="27" android:translateY="27">
        <path android:fillColor="#FFFFFFFF" android:pathData="${CRESCENT}" />
        <path android:fillColor="#FFFFFFFF" android:pathData="${STAR}" />
    </group>
</vector>
`;
