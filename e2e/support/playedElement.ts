import { type Page, expect } from '@playwright/test';
import { trackAddressPath, trackPath } from '../../src/audio/trackLayout.mjs';
import { openApp } from './app';
import { openWerd } from './home';
import { playerBar } from './player';
import { storeTrack } from './storedTrack';

// Werd index 0 plays track 58, a generated tone of about three seconds.
const STORED_TRACK = 58;

/** Keeps in the page the last media element asked to play, which the bar holds detached. */
export const keepPlayedElement = (page: Page) =>
  page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as unknown as { playedElement?: HTMLMediaElement }).playedElement = this;
      return play.call(this);
    };
  });

/** What the last media element asked to play says of itself, once `keepPlayedElement` watches. */
export const playedElement = (page: Page) =>
  page.evaluate(() => {
    const element = (window as unknown as { playedElement?: HTMLMediaElement }).playedElement;
    return (
      element && {
        rate: element.playbackRate,
        paused: element.paused,
        volume: element.volume,
        loaded: element.currentSrc !== '',
      }
    );
  });

/** Opens werd index 0 with its track stored from the track server at `serverUrl`, its bar ready. */
export async function openStoredWerd(page: Page, serverUrl: string) {
  await openApp(page);
  await storeTrack(
    page,
    page.request,
    `${serverUrl}${trackAddressPath(STORED_TRACK)}`,
    trackPath('/DOCUMENTS', STORED_TRACK),
  );
  await openWerd(page, 0);
  const player = playerBar(page);
  await expect(player.area).toHaveAttribute('data-ready', 'true');
  return player;
}
