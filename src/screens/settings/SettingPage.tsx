import InvertColorsIcon from '@mui/icons-material/InvertColors';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import SettingsIcon from '@mui/icons-material/Settings';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import { Box, Card, Typography } from '@mui/material';
import { useReducer, useRef, useState } from 'react';
import { baseSize } from '../../state/readingState';
import { useIsDark, useSettings } from '../../state/settingsContext';
import { useTrackStore } from '../../audio/useTrackStore';
import { InformationScreen } from '../informationScreen/InformationScreen';
import { AppTheme } from '../../theme/appTheme';
import { AnimatedSwitch } from '../../components/AnimatedSwitch';
import { BackupRows } from './BackupRows';
import { BgColor } from './BgColor';
import { ContrastRow } from './ContrastRow';
import { FontRow } from './FontRow';
import { IntervalRadios } from './IntervalRadios';
import { PumpingHeart } from './PumpingHeart';
import { QuietHoursRow } from './QuietHoursRow';
import { ReminderLine } from './ReminderLine';
import { SampleCard } from './SampleCard';
import { SettingRow } from './SettingRow';
import { SettingsDownloadPanel } from './SettingsDownloadPanel';
import { changeDarkMode, changeNotificationMode, changeSystemMode, chooseInterval, saveUser } from './settingActions';
import { fontSelection, sizeText, systemCharOf } from './settingRules';
import { TextSizeRow } from './TextSizeRow';
import { useEntrance } from './useEntrance';
import { useReminderStatus } from './useReminderStatus';
import { testIds } from '../../testIds';
import { legible } from '../../theme/legible';

export const SETTINGS_TITLES = ['ڕێکخستنەکان'] as const;
const DARK_LABEL = 'باری تاریکی';
const SYSTEM_LABEL = 'خۆکارانەی باری تاریکی';
const NOTIFICATION_LABEL = 'ئاگادارکردنەوە';

/** The settings screen: appearance, reminders, text size and font, the sounds, the colour and a sample. */
export function SettingPage() {
  const settings = useSettings();
  const isDark = useIsDark();
  const trackStore = useTrackStore('settings');
  // The working record: the stored one at the first build, then edited here and saved whole.
  const [currentUser, setCurrentUser] = useState(() => settings.userSave);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const reminder = useReminderStatus(settings);
  const body = useRef<HTMLDivElement>(null);
  useEntrance(body);

  const reminderInterval = systemCharOf(settings.getNotiMode);
  const darkAnimation = isDark ? 'night_idle' : 'day_idle';
  const notifAnimation = settings.isNotificationMode ? 'notif_on' : 'notif_off';
  const systemAnimation = settings.isSystemMode ? 'On' : 'Off';
  const size = baseSize(currentUser.fontSizeSh);
  const fontKey = currentUser.fontFamilySh ?? '';

  // A write the store refused puts the stored record back, unless a later edit has already replaced it.
  const edits = useRef(0);
  const editUser = (user: typeof currentUser) => {
    setCurrentUser(user);
    const edit = ++edits.current;
    saveUser(settings, user, () => {
      if (edit === edits.current) setCurrentUser(settings.userSave);
    });
  };

  return (
    <InformationScreen
      testId={testIds.settingPage}
      titleTexts={SETTINGS_TITLES}
      indicator={<PumpingHeart beatDuration={5000} child={<SettingsIcon />} />}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>
        <Box
          ref={body}
          data-testid={testIds.settingsBody}
          sx={{ p: 1.5, maxWidth: 720, mx: 'auto', willChange: 'transform' }}
        >
          <Card data-testid={testIds.settingsCard} sx={{ p: 1.5 }}>
            <SettingRow
              label={DARK_LABEL}
              icon={
                <WbSunnyIcon
                  sx={{ color: (theme) => legible(theme, AppTheme.settingPageFontDarkModeIcon, 'graphic') }}
                />
              }
              control={
                <AnimatedSwitch
                  file="assets/switch_daytime.json"
                  animation={darkAnimation}
                  checked={isDark}
                  onChange={(value) => changeDarkMode(settings, value)}
                  label={DARK_LABEL}
                  mirrored
                  testId={testIds.darkSwitch}
                />
              }
            />
            <SettingRow
              label={SYSTEM_LABEL}
              icon={<InvertColorsIcon />}
              control={
                <AnimatedSwitch
                  file="assets/smile_switch.json"
                  animation={systemAnimation}
                  checked={settings.isSystemMode}
                  onChange={(value) => changeSystemMode(settings, value)}
                  label={SYSTEM_LABEL}
                  mirrored
                  testId={testIds.systemSwitch}
                />
              }
            />
            <ContrastRow settings={settings} />
            <SettingRow
              label={NOTIFICATION_LABEL}
              icon={
                <NotificationsActiveIcon
                  sx={{ color: (theme) => legible(theme, AppTheme.settingPageFontNotificationIcon, 'graphic') }}
                />
              }
              control={
                <AnimatedSwitch
                  file="assets/switch_notif.json"
                  animation={notifAnimation}
                  checked={settings.isNotificationMode}
                  onChange={(value) => void changeNotificationMode(settings, value).finally(reminder.refresh)}
                  label={NOTIFICATION_LABEL}
                  testId={testIds.notificationSwitch}
                />
              }
            />
            <IntervalRadios
              value={reminderInterval}
              onChoose={(member) => {
                const chosen = chooseInterval(settings, member);
                rebuild();
                void chosen.finally(reminder.refresh);
              }}
            />
            <QuietHoursRow settings={settings} onChanged={reminder.refresh} />
            <ReminderLine status={reminder.status} onChanged={reminder.refresh} />
            <TextSizeRow
              value={size}
              onChange={(value) => editUser(currentUser.copyWith({ fontSizeSh: sizeText(value) }))}
            />
            <FontRow
              value={fontSelection(currentUser.fontFamilySh)}
              onChange={(key) => editUser(currentUser.copyWith({ fontFamilySh: key }))}
            />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, mt: 1 }}>
              <Typography dir="rtl" lang="ckb" sx={{ fontWeight: 700, fontSize: 18 }}>
                دەنگەکان
              </Typography>
              <MusicNoteIcon sx={{ color: (theme) => legible(theme, AppTheme.settingPageFontSizeMusic, 'graphic') }} />
            </Box>
            <SettingsDownloadPanel store={trackStore} />
            <BgColor currentUser={currentUser} onUserChange={setCurrentUser} />
            <BackupRows
              settings={settings}
              onRestored={() => {
                setCurrentUser(settings.userSave);
                reminder.refresh();
              }}
            />
          </Card>
          <SampleCard size={size} fontKey={fontKey} />
        </Box>
      </Box>
    </InformationScreen>
  );
}
