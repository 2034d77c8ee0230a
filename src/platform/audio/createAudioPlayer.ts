import { platform } from '..';
import type { AudioPlayer } from './audioPlayer';
import { createHtmlAudioService } from './htmlAudioPlayer';

/** The audio player of one media bar, over the platform's stored track files. */
export function createAudioPlayer(): AudioPlayer {
  const { info, trackFiles } = platform();
  return createHtmlAudioService({ files: trackFiles, kind: info.kind }).createPlayer();
}
