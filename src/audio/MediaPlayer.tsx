import { Box } from '@mui/material';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Common } from '../state/Common';
import { useReadingState } from '../state/readingState';
import { showAnimatedDialog } from '../components/animatedDialog/animatedDialog';
import { platform } from '../platform';
import { MediaPlayerController, PlayerState } from './mediaPlayer/mediaPlayerController';
import { PlayerBar } from './mediaPlayer/PlayerBar';
import { testIds } from '../testIds';
import { useSettingsStore } from '../state/settingsContext';

export interface MediaPlayerProps {
  trackNumber: number;
  /** The werd's "title0". */
  title: string;
}

/**
 * The detail page's recitation bar. It stays mounted while the page's bars are hidden, so the
 * recitation goes on; only its look is left out.
 */
export function MediaPlayer({ trackNumber, title }: MediaPlayerProps) {
  const { onTabVisible } = useReadingState();
  const settings = useSettingsStore();
  const [controller] = useState(() => {
    const { trackFiles, log, info } = platform();
    return new MediaPlayerController({
      trackNumber,
      title,
      rootPath: Common._getInstance().rootPath,
      exists: (path) => trackFiles.exists(path),
      createAudioPlayer: () => platform().audio.createPlayer(),
      showDialog: showAnimatedDialog,
      log: (line) => log.log(line),
      platformKind: info.kind,
      speed: { read: () => settings.playbackSpeed, write: (speed) => settings.setPlaybackSpeed(speed) },
    });
  });
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  useEffect(() => {
    void controller.mpRead();
    return () => controller.dispose();
  }, [controller]);

  if (!onTabVisible) return null;
  return (
    <Box data-testid={testIds.playerArea} data-ready={state.ready}>
      <PlayerBar
        playing={state.playerState === PlayerState.playing}
        repeat={state.repeat}
        speed={state.speed}
        sleep={state.sleep}
        sleepLeft={controller.sleepLeft}
        value={controller.sliderValue}
        texts={controller.timeTexts}
        valueText={controller.sliderValueText}
        onSliderKey={(key, shiftKey) => controller.pressSliderKey(key, shiftKey)}
        onPlay={() => void controller.pressPlay()}
        onRepeat={() => void controller.pressRepeat()}
        onSlide={(value) => controller.moveSlider(value)}
        onSpeed={(speed) => void controller.chooseSpeed(speed)}
        onSleep={(choice) => controller.chooseSleep(choice)}
      />
    </Box>
  );
}
