// @vitest-environment node
// Reads the committed native projects for what a store build needs; nothing here builds them.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MONOCHROME_ICON, monochromeIconXml, nativePictures } from '../art/nativeLayout.mjs';
import { trackFolder } from '../../src/audio/trackLayout.mjs';
import { isAllowedAddress } from '../../src/platform/urlLauncher/urlLauncher';
import { pwaOptions } from '../web/pwaOptions';

const root = resolve(import.meta.dirname, '..', '..');
const read = (path) => readFileSync(join(root, path), 'utf8');
const res = 'android/app/src/main/res';
const manifest = read('android/app/src/main/AndroidManifest.xml');
const infoPlist = read('ios/App/App/Info.plist');
const project = read('ios/App/App.xcodeproj/project.pbxproj');
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** Every file under a folder of the project, as paths from the root. */
function filesUnder(dir) {
  return readdirSync(join(root, dir), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(root.length + 1));
}

/** The value after `<key>name</key>` in a property list: true/false, a string, or an array of strings. */
function plistValue(text, name) {
  const after = text.split(`<key>${name}</key>`)[1];
  if (after === undefined) return undefined;
  const value = after.trimStart();
  if (value.startsWith('<true/>')) return true;
  if (value.startsWith('<false/>')) return false;
  if (value.startsWith('<string>')) return value.slice(8, value.indexOf('</string>'));
  if (value.startsWith('<array/>')) return [];
  const array = value.slice(0, value.indexOf('</array>'));
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
}

const pngSize = (bytes) => ({ w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20), colourType: bytes[25] });

describe('icons and splash pictures', () => {
  // Hashes of the templates' files (scripts/native/templateHashes.mjs writes them from the CLI's package).
  const templates = JSON.parse(read('scripts/native/capacitorTemplateHashes.json'));
  const templateHashes = new Set(templates.sha256);

  it('knows the Capacitor templates the projects came from', () => {
    expect(templates.files).toBeGreaterThan(50);
    expect(templates.cli).toBe(JSON.parse(read('node_modules/@capacitor/core/package.json')).version);
  });

  it('ships no picture byte-identical to a template file', () => {
    const pictures = [...filesUnder(res), ...filesUnder('ios/App/App/Assets.xcassets')].filter(
      (path) => path.endsWith('.png') || /\/(drawable|mipmap)[^/]*\/[^/]+\.xml$/.test(path),
    );
    expect(pictures.length).toBeGreaterThan(30);
    const copies = pictures.filter((path) => templateHashes.has(sha256(readFileSync(join(root, path)))));
    expect(copies).toEqual([]);
  });

  it('has every generated picture at its size, and the opaque ones without an alpha channel', () => {
    const jobs = nativePictures();
    expect(jobs.filter((job) => job.file.includes('/mipmap-')).length).toBe(5 * 4);
    for (const job of jobs) {
      const { w, h, colourType } = pngSize(readFileSync(join(root, job.file)));
      expect({ file: job.file, w, h }).toEqual({ file: job.file, w: job.w, h: job.h });
      // 6 is RGBA, 3 a palette without transparency, 2 RGB.
      expect({ file: job.file, alpha: colourType === 6 }).toEqual({ file: job.file, alpha: job.alpha });
    }
  });

  it('builds the adaptive icons from the generated layers', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = read(`${res}/mipmap-anydpi-v26/${name}.xml`);
      expect(xml).toContain('<background android:drawable="@mipmap/ic_launcher_background"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(xml).toContain('<monochrome android:drawable="@drawable/ic_launcher_monochrome"/>');
    }
    const monochrome = read(MONOCHROME_ICON);
    expect(monochrome).toBe(monochromeIconXml());
    expect(new Set(monochrome.match(/fillColor="[^"]+"/g))).toEqual(new Set(['fillColor="#FFFFFFFF"']));
  });
});

describe('the Android project', () => {
  it('backs up the preferences and nothing else', () => {
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const preferences = '<include domain="sharedpref" path="CapacitorStorage.xml" />';
    const legacy = read(`${res}/xml/backup_rules.xml`);
    const current = read(`${res}/xml/data_extraction_rules.xml`);
    expect(legacy.match(/<include [^>]*>/g)).toEqual([preferences]);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = current.split(`<${section}>`)[1].split(`</${section}>`)[0];
      expect(body.match(/<include [^>]*>/g)).toEqual([preferences]);
    }
  });

  it('gives Firebase our notification icon, colour and channel, which the activity creates', () => {
    const meta = (name) =>
      manifest.match(
        new RegExp(`android:name="com\\.google\\.firebase\\.messaging\\.${name}"\\s+android:(\\w+)="([^"]+)"`),
      );
    expect(meta('default_notification_icon')?.slice(1)).toEqual(['resource', '@drawable/ic_launcher']);
    expect(meta('default_notification_color')?.slice(1)).toEqual(['resource', '@color/notification_accent']);
    expect(meta('default_notification_channel_id')?.slice(1)).toEqual(['value', '@string/push_channel_id']);
    expect(existsSync(join(root, res, 'drawable/ic_launcher.xml'))).toBe(true);
    expect(read(`${res}/values/colors.xml`)).toMatch(/<color name="notification_accent">#[0-9A-F]{8}<\/color>/);
    const strings = read(`${res}/values/strings.xml`);
    expect(strings).toMatch(/<string name="push_channel_id" translatable="false">[a-z_]+<\/string>/);
    expect(strings).toContain('<string name="push_channel_name">پەیامەکان</string>');
    const activity = read('android/app/src/main/java/app/zelvora/reader/MainActivity.java');
    expect(activity).toContain('getString(R.string.push_channel_id)');
    expect(activity).toContain('getString(R.string.push_channel_name)');
  });

  it('carries the web app’s Kurdish name as its label', () => {
    const name = pwaOptions.manifest && pwaOptions.manifest.name;
    expect(name).toBe('زێلڤۆرا');
    const strings = read(`${res}/values/strings.xml`);
    expect(strings).toContain(`<string name="app_name">${name}</string>`);
    expect(strings).toContain(`<string name="title_activity_main">${name}</string>`);
    expect(manifest).toContain('android:label="@string/app_name"');
    expect(plistValue(infoPlist, 'CFBundleDisplayName')).toBe(name);
  });

  it('leaves the navigation bar its system colour where its buttons cannot turn dark', () => {
    // API 24 and 25: no window theme paints the bar, and the plugin leaves it alone.
    const base = read(`${res}/values/styles.xml`);
    expect(base).not.toContain('navigationBarColor');
    const themed = readdirSync(join(root, res)).filter(
      (dir) => dir.startsWith('values-v') && read(`${res}/${dir}/styles.xml`).includes('navigationBarColor'),
    );
    for (const dir of themed) expect(Number(dir.slice('values-v'.length))).toBeGreaterThanOrEqual(27);
    const plugin = read('android/app/src/main/java/app/zelvora/reader/NavigationBarColorsPlugin.java');
    const apply = plugin.slice(plugin.indexOf('public void apply('));
    expect(apply.indexOf('Build.VERSION.SDK_INT < Build.VERSION_CODES.O')).toBeLessThan(
      apply.indexOf('setNavigationBarColor'),
    );
  });

  it('keeps signing keys out of the repository', () => {
    const ignored = read('android/.gitignore').split('\n');
    expect(ignored).toEqual(expect.arrayContaining(['*.jks', '*.keystore']));
  });

  it('runs its instrumented test against our package name', () => {
    const id = read('android/app/build.gradle').match(/applicationId "([^"]+)"/)[1];
    expect(id).toBe('app.zelvora.reader');
    const test = read('android/app/src/androidTest/java/app/zelvora/reader/PackageNameTest.java');
    expect(test).toContain(`assertEquals("${id}", appContext.getPackageName())`);
    expect(filesUnder('android/app/src').filter((path) => path.includes('com/getcapacitor/myapp'))).toEqual([]);
  });
});

describe('the version', () => {
  const { version } = JSON.parse(read('package.json'));

  it('comes from package.json alone on both platforms, with the same build number', () => {
    expect(version).toMatch(/^\d+\.\d{1,2}\.\d{1,2}(-.+)?$/);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain("new groovy.json.JsonSlurper().parse(rootProject.file('../package.json')).version");
    expect(gradle).toContain('versionCode versionMajor * 10000 + versionMinor * 100 + versionPatch');
    expect(gradle).toContain('versionName packageVersion');
    expect(gradle).not.toMatch(/versionCode \d|versionName "/);
    const script = project.match(/shellScript = "([^\n]*)";/)[1];
    expect(script).toContain('plutil -extract version raw -o - \\"${SRCROOT}/../../package.json\\"');
    expect(script).toContain('BUILD=$((MAJOR * 10000 + MINOR * 100 + PATCH))');
    expect(script).toContain('Set :CFBundleShortVersionString $RELEASE');
    expect(script).toContain('Set :CFBundleVersion $BUILD');
    expect(project).not.toMatch(/MARKETING_VERSION|CURRENT_PROJECT_VERSION/);
  });

  it.each([
    ['1.0.0', '1.0.0', 10000],
    ['2.13.7-beta.1', '2.13.7', 21307],
  ])('the Xcode phase turns %s into version %s, build %i', (packageVersion, shortVersion, build) => {
    // The phase's own shell text, with plutil and PlistBuddy (macOS only) replaced by stand-ins.
    const script = JSON.parse(`"${project.match(/shellScript = "([^\n]*)";/)[1]}"`)
      .replace('/usr/bin/plutil -extract version raw -o - ', 'node -p "require(process.argv[1]).version" ')
      .replace('/usr/libexec/PlistBuddy', 'echo');
    const dir = mkdtempSync(join(tmpdir(), 'version-'));
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ version: packageVersion }));
    const env = {
      ...process.env,
      SRCROOT: join(dir, 'ios', 'App'),
      TARGET_BUILD_DIR: dir,
      INFOPLIST_PATH: 'Info.plist',
    };
    const output = execFileSync('sh', ['-c', script], { env, encoding: 'utf8' }).trim();
    expect(output).toBe(
      `-c Set :CFBundleShortVersionString ${shortVersion} -c Set :CFBundleVersion ${build} ${dir}/Info.plist`,
    );
    expect(project).toContain('5A1D50112F00000000000001 /* Version from package.json */,');
  });
});

describe('the iOS project', () => {
  it('may ask whether the link table’s app schemes can be opened', () => {
    const schemes = plistValue(infoPlist, 'LSApplicationQueriesSchemes');
    expect(schemes).toEqual(['fb', 'instagram', 'itms-apps']);
    for (const scheme of schemes) expect(isAllowedAddress(`${scheme}://x`)).toBe(true);
  });

  it('declares no non-exempt encryption', () => {
    expect(plistValue(infoPlist, 'ITSAppUsesNonExemptEncryption')).toBe(false);
  });

  it('ships a privacy manifest: no tracking, the required-reason APIs the plugins use', () => {
    const privacy = read('ios/App/App/PrivacyInfo.xcprivacy');
    expect(plistValue(privacy, 'NSPrivacyTracking')).toBe(false);
    expect(plistValue(privacy, 'NSPrivacyTrackingDomains')).toEqual([]);
    const reasons = Object.fromEntries(
      [
        ...privacy.matchAll(/<string>(NSPrivacyAccessedAPICategory\w+)<\/string>[\s\S]*?<string>(\w+\.\d)<\/string>/g),
      ].map((match) => [match[1], match[2]]),
    );
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
      NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
    });
    expect(project).toContain('/* PrivacyInfo.xcprivacy in Resources */,');
  });

  it('signs push for development in debug builds and for production in release builds', () => {
    const configuration = (name) =>
      project
        .match(new RegExp(`/\\* ${name} \\*/ = \\{[^}]*?CODE_SIGN_ENTITLEMENTS = ([^;]+);`, 'g'))
        .map((block) => block.match(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/)[1]);
    expect(configuration('Debug')).toEqual(['App/App.entitlements']);
    expect(configuration('Release')).toEqual(['App/AppRelease.entitlements']);
    expect(plistValue(read('ios/App/App/App.entitlements'), 'aps-environment')).toBe('development');
    expect(plistValue(read('ios/App/App/AppRelease.entitlements'), 'aps-environment')).toBe('production');
  });

  it('keeps the tracks folder out of iCloud backups', () => {
    const delegate = read('ios/App/App/AppDelegate.swift');
    expect(delegate).toContain(`.appendingPathComponent("${trackFolder}", isDirectory: true)`);
    expect(delegate).toContain('values.isExcludedFromBackup = true');
    expect(delegate).toMatch(/didFinishLaunchingWithOptions[^}]*excludeTracksFromBackup\(\)/);
  });
});
