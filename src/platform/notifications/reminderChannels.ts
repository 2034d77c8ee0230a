/** Every reminder channel id starts so; ids of ours that are not current are deleted. */
export const CHANNEL_PREFIX = 'your other channel id';

// Android fixes a channel's sound once it is created: when a chime changes, raise the edition, so
// the reminders move to new channels and the old ones are deleted.
const CHIME_EDITION = 2;

export const channelFor = (sound: string) => `${CHANNEL_PREFIX} ${sound} ${CHIME_EDITION}`;

/** Each formula's channel as the system's notification settings list it. */
export const CHANNEL_NAMES: Readonly<Record<string, string>> = {
  allahhumma: 'صەڵەوات: اللهم صل وسلم على نبينا محمد ﷺ',
  astaxferullah: 'داوای لێخۆشبوون: استغفر الله واتوب اليه',
  laelahaelaallah: 'یەکتاپەرستی: لا إله إلا الله وحده لا شريك له',
  subhanaallahiwabehamdy_subhanaallahiazim: 'تەسبیحی درێژ: سبحان الله وبحمده سبحان الله العظيم',
  subhanaallahiwabehamdy: 'تەسبیحی کورت: سبحان الله وبحمده',
};

export const CHANNEL_DESCRIPTION = 'بیرخەرەوەی ڕۆژانەی زێلڤۆرا بە دەنگی ئەم زیکرە';

/** Channels of ours that no current reminder uses. */
export const unusedChannels = (existing: readonly string[], sounds: readonly string[]) => {
  const current = new Set(sounds.map(channelFor));
  return existing.filter((id) => id.startsWith(CHANNEL_PREFIX) && !current.has(id));
};
