import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutlined';
import ReplayIcon from '@mui/icons-material/Replay';
import SettingsBackupRestoreIcon from '@mui/icons-material/SettingsBackupRestore';
import { Box, Card, IconButton, Slider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { controlColour, controlTextColour } from '../../theme/legible';
import {
  PAUSE_LABEL,
  PLAY_LABEL,
  POSITION_LABEL,
  REPEAT_LABEL,
  SLEEP_LABEL,
  SPEED_LABEL,
} from '../../components/kurdishNames';
import BedtimeOutlinedIcon from '@mui/icons-material/BedtimeOutlined';
import { SLEEP_CHOICES, type SleepChoice, sleepChoiceText, sleepLeftText } from './sleepTimer';
import { PLAYBACK_SPEEDS, type PlaybackSpeed, playbackSpeedText } from '../../state/playbackSpeed';
import { PlayerChoiceButton } from './PlayerChoiceButton';
import { READING_COLUMN_MAX } from '../../components/readingColumn';
import { testIds } from '../../testIds';
import { plusSafeInset, safeAreaPadding } from '../../components/safeArea';

export const ACTIVE_RED = 0xffb00020;
export const IDLE_BLUE = 0xff1e88e5;
const ICON_SIZE = 35;
const BAR_HEIGHT = 56;

const SPEED_CHOICES = PLAYBACK_SPEEDS.map((speed) => ({ value: speed, text: playbackSpeedText(speed) }));
const SLEEP_MENU = SLEEP_CHOICES.map((choice) => ({ value: choice, text: sleepChoiceText(choice) }));

export interface PlayerBarProps {
  playing: boolean;
  repeat: boolean;
  speed: PlaybackSpeed;
  sleep: SleepChoice;
  /** The sleep timer's time to go; absent while it is off or before the track's length is known. */
  sleepLeft: number | undefined;
  value: number;
  texts: [string, string];
  /** The slider's value spoken as times. */
  valueText: string;
  /** A key pressed on the slider; true when it was taken as a seek. */
  onSliderKey(key: string, shiftKey: boolean): boolean;
  onPlay(): void;
  onRepeat(): void;
  onSlide(value: number): void;
  onSpeed(speed: PlaybackSpeed): void;
  onSleep(choice: SleepChoice): void;
}

/** The bar's look: play, slider and repeat in a row, the two times along its bottom edge. */
export function PlayerBar({
  playing,
  repeat,
  speed,
  sleep,
  sleepLeft,
  value,
  texts,
  valueText,
  onSliderKey,
  onPlay,
  onRepeat,
  onSlide,
  onSpeed,
  onSleep,
}: PlayerBarProps) {
  // The states' colours stay at least 3:1 on the bar, in the dark too.
  const theme = useTheme();
  const playColor = controlColour(theme, playing ? ACTIVE_RED : IDLE_BLUE);
  const repeatColor = controlColour(theme, repeat ? ACTIVE_RED : IDLE_BLUE);
  const iconSx = (color: string) => ({ fontSize: ICON_SIZE, color });
  return (
    <Card
      data-testid={testIds.mediaPlayer}
      elevation={4}
      square
      dir="ltr"
      sx={{
        position: 'relative',
        width: '100%',
        height: plusSafeInset('bottom', BAR_HEIGHT),
        overflow: 'hidden',
        ...safeAreaPadding('bottom'),
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          px: 0.5,
          gap: 1,
          maxWidth: READING_COLUMN_MAX,
          mx: 'auto',
        }}
      >
        <IconButton
          data-testid={testIds.playerPlay}
          aria-label={playing ? PAUSE_LABEL : PLAY_LABEL}
          onClick={onPlay}
          sx={{ p: 0.25 }}
        >
          {playing ? (
            <PauseCircleOutlineIcon sx={iconSx(playColor)} />
          ) : (
            <PlayCircleOutlineIcon sx={iconSx(playColor)} />
          )}
        </IconButton>
        <Slider
          data-testid={testIds.playerSlider}
          aria-label={POSITION_LABEL}
          min={0}
          max={1}
          step={0.0001}
          value={value}
          getAriaValueText={() => valueText}
          // The keys seek by steps of time, before the slider's own steps of its 0 to 1 range.
          onKeyDownCapture={(event) => {
            if (event.altKey || event.ctrlKey || event.metaKey) return;
            if (!onSliderKey(event.key, event.shiftKey)) return;
            event.preventDefault();
            event.stopPropagation();
          }}
          onChange={(_event, next) => onSlide(Array.isArray(next) ? (next[0] ?? 0) : next)}
          size="small"
          sx={{
            flex: 1,
            color: playColor,
            '& .MuiSlider-thumb': { transition: 'none', color: playColor },
            '& .MuiSlider-track': { transition: 'none' },
          }}
        />
        <PlayerChoiceButton
          label={SPEED_LABEL}
          text={playbackSpeedText(speed)}
          choices={SPEED_CHOICES}
          selected={speed}
          color={controlTextColour(theme, IDLE_BLUE)}
          testId={testIds.playerSpeed}
          textDir="ltr"
          onChoose={onSpeed}
        />
        <PlayerChoiceButton
          label={SLEEP_LABEL}
          text={sleepChoiceText(sleep)}
          display={
            sleep === 'off' ? (
              <BedtimeOutlinedIcon sx={{ fontSize: 28 }} />
            ) : (
              <span data-testid={testIds.playerSleepLeft}>
                {sleepLeft === undefined ? '' : sleepLeftText(sleepLeft)}
              </span>
            )
          }
          choices={SLEEP_MENU}
          selected={sleep}
          color={controlTextColour(theme, sleep === 'off' ? IDLE_BLUE : ACTIVE_RED)}
          testId={testIds.playerSleep}
          textDir="rtl"
          onChoose={onSleep}
        />
        <IconButton
          data-testid={testIds.playerRepeat}
          aria-label={REPEAT_LABEL}
          aria-pressed={repeat}
          onClick={onRepeat}
          sx={{ p: 0.25 }}
        >
          {repeat ? <SettingsBackupRestoreIcon sx={iconSx(repeatColor)} /> : <ReplayIcon sx={iconSx(repeatColor)} />}
        </IconButton>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: plusSafeInset('bottom', 1),
          maxWidth: READING_COLUMN_MAX,
          mx: 'auto',
          display: 'flex',
          justifyContent: 'space-around',
          pointerEvents: 'none',
        }}
      >
        {texts.map((text, i) => (
          <Typography
            key={i}
            data-testid={i === 0 ? testIds.playerFirstTime : testIds.playerSecondTime}
            component="span"
            sx={{
              fontSize: 11,
              lineHeight: 1,
              fontVariantNumeric: 'tabular-nums',
              color: 'text.secondary',
              minHeight: 11,
            }}
          >
            {text}
          </Typography>
        ))}
      </Box>
    </Card>
  );
}
