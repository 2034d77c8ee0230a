import {
  createMemoryDebugLog,
  createMemoryPlatform,
  createMemoryUrlLauncher,
  installPlatform,
  isAllowedAddress,
} from '../../platform';
import { launchURL, linkAddress, storePageAddress } from './linkTable';

const links = {
  projectFacebookWebPage: 'https://facebook.example.org/project',
  projectFacebookMobilePage: 'https://m.facebook.example.org/project',
  projectFacebookPageId: '11',
  projectVideoChannel: 'https://video.example.org/channel/UC1',
  developerFacebookWebPage: 'https://facebook.example.org/studio',
  developerFacebookMobilePage: 'https://m.facebook.example.org/studio',
  developerFacebookPageId: '22',
  developerInstagramPage: 'https://photos.example.org/studio',
  moreAppsAppStorePage: 'https://apps.example.org/us/developer/studio/id1',
  moreAppsPlayPage: 'https://play.example.org/store/apps/developer?id=Studio',
};

describe('link table', () => {
  it.each([
    ['FacebookHalveno', 'macos', links.projectFacebookWebPage],
    ['FacebookHalveno', 'android', 'fb://page/11'],
    ['FacebookHalveno', 'ios', links.projectFacebookMobilePage],
    ['FacebookHalveno', 'windows', links.projectFacebookMobilePage],
    ['FacebookPro', 'macos', links.developerFacebookWebPage],
    ['FacebookPro', 'android', 'fb://page/22'],
    ['FacebookPro', 'linux', links.developerFacebookMobilePage],
    ['YoutubeHalveno', 'android', links.projectVideoChannel],
    ['InstagramPro', 'ios', links.developerInstagramPage],
    ['MoreApp', 'android', links.moreAppsPlayPage],
    ['MoreApp', 'macos', links.moreAppsAppStorePage],
    ['MoreApp', 'linux', links.moreAppsAppStorePage],
    ['Unknown', 'android', 'null'],
    ['facebookhalveno', 'macos', 'null'],
  ] as const)('%s on %s opens %s', (key, kind, address) => {
    expect(linkAddress(key, kind, links)).toBe(address);
  });

  it.each([
    ['ios', links.moreAppsAppStorePage],
    ['macos', links.moreAppsAppStorePage],
    ['android', links.moreAppsPlayPage],
    ['linux', links.moreAppsPlayPage],
  ] as const)("the shell's store page on %s is %s", (kind, address) => {
    expect(storePageAddress(kind, links)).toBe(address);
  });

  it('logs "Could not launch null" for an unknown key and opens nothing', async () => {
    const launcher = createMemoryUrlLauncher();
    const log = createMemoryDebugLog();
    installPlatform(createMemoryPlatform({ urlLauncher: launcher, log }));
    await launchURL('nothing');
    expect(log.lines).toEqual(['Could not launch null']);
    expect(launcher.opened).toEqual([]);
  });
});

describe('address allow-list', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['mailto:a@example.org', true],
    ['tel:+9647500000000', true],
    ['fb://page/11', true],
    ['market://details?id=x', true],
    ['itms-apps://apps.apple.com/x', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['null', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedAddress(url)).toBe(allowed);
  });
});
