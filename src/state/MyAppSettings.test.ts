import { createMemoryPreferenceBackend, openPreferenceStore } from '../platform';
import { MyAppSettings } from './MyAppSettings';
import { User } from './User';

async function settingsOver(initial: Record<string, string> = {}) {
  const backend = createMemoryPreferenceBackend(initial);
  const settings = new MyAppSettings(await openPreferenceStore(backend));
  return { backend, settings };
}

describe('MyAppSettings', () => {
  it('reads the defaults of a fresh installation', async () => {
    const { settings } = await settingsOver();
    expect({
      dark: settings.isDarkMode,
      system: settings.isSystemMode,
      reminder: settings.isNotificationMode,
      first: settings.isNotificationFirst,
      perDay: settings.getNotiMode,
      user: settings.userSave.toJson(),
    }).toEqual({
      dark: false,
      system: true,
      reminder: true,
      first: false,
      perDay: 24,
      user: { fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor: 'green' },
    });
  });

  it.each([
    ['setDarkMode', (s: MyAppSettings) => s.setDarkMode(false), 'DARK_MODE', 'false'],
    ['setSystemMode', (s: MyAppSettings) => s.setSystemMode(true), 'SYSTEM_MODE', 'true'],
    ['setNotificationMode', (s: MyAppSettings) => s.setNotificationMode(false), 'Notification', 'false'],
    ['setNotificationFirst', (s: MyAppSettings) => s.setNotificationFirst(true), 'NotificationFirst', 'true'],
    ['setNoti', (s: MyAppSettings) => s.setNoti(48), 'noti', '48'],
    [
      'setUser',
      (s: MyAppSettings) => s.setUser(User.defaults()),
      'user',
      JSON.stringify('{"fontSizeSh":"18","fontFamilySh":"f11_amiri","bgColor":"green"}'),
    ],
  ])('%s writes, then notifies exactly once (also for an unchanged value)', async (_name, set, key, stored) => {
    const { backend, settings } = await settingsOver();
    const seen: (string | undefined)[] = [];
    settings.addListener(() => seen.push(backend.data.get(key)));
    await set(settings);
    await set(settings);
    expect(seen).toEqual([stored, stored]);
  });

  it('rejects a failed write without notifying', async () => {
    const { backend, settings } = await settingsOver();
    const listener = vi.fn();
    settings.addListener(listener);
    backend.failWrites = true;
    const failures = vi.fn();
    settings.writeFailures.listen(failures);
    await expect(settings.setDarkMode(true)).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect([settings.isDarkMode, failures.mock.calls.length]).toEqual([false, 1]);
  });

  const json = (value: unknown) => JSON.stringify(JSON.stringify(value));
  it.each([
    ['absent', undefined, ['18', 'f11_amiri', 'green']],
    ['not JSON', JSON.stringify('{oops'), ['18', 'f11_amiri', 'green']],
    ['not an object', json([1, 2]), ['18', 'f11_amiri', 'green']],
    ['null', json(null), ['18', 'f11_amiri', 'green']],
    ['a member that is a number', json({ fontSizeSh: 20, bgColor: 'blue' }), ['18', 'f11_amiri', 'green']],
    ['only the size', json({ fontSizeSh: '20' }), ['20', undefined, undefined]],
    ['a null member', json({ fontSizeSh: '22', fontFamilySh: null, bgColor: 'teal' }), ['22', undefined, 'teal']],
  ])('reads a "user" value that is %s', async (_case, stored, expected) => {
    const { backend, settings } = await settingsOver(stored === undefined ? {} : { user: stored });
    const user = settings.userSave;
    expect([user.fontSizeSh, user.fontFamilySh, user.bgColor]).toEqual(expected);
    expect(backend.data.get('user')).toBe(stored);
  });

  it.each([
    ['DARK_MODE', '"yes"'],
    ['SYSTEM_MODE', '1'],
    ['Notification', '"true"'],
    ['NotificationFirst', '{}'],
    ['noti', 'true'],
    ['noti', '12.5'],
    ['user', 'true'],
  ])('reads %s holding %s as its default', async (key, stored) => {
    const { settings } = await settingsOver({ [key]: stored });
    expect([settings.isDarkMode, settings.isSystemMode, settings.isNotificationMode]).toEqual([false, true, true]);
    expect([settings.isNotificationFirst, settings.getNotiMode, settings.userSave.bgColor]).toEqual([
      false,
      24,
      'green',
    ]);
  });

  it('derives the accent colour and theme of the stored name and records it', async () => {
    const { settings } = await settingsOver({ user: json({ fontSizeSh: '20' }) });
    expect(settings.getBgColor()).toBe(0xff4caf50);
    expect(settings.currentBgColor).toBeUndefined();
    await settings.setUser(new User('18', 'f11_amiri', 'blue'));
    expect(settings._buildTheme().palette.primary.main).toBe('#2196f3');
    expect(settings.currentBgColor).toBe('blue');
  });
});

describe('favourites', () => {
  it('goes from never marked to "true" to "false", readable before the write lands', async () => {
    const { backend, settings } = await settingsOver();
    expect(settings.isFavourite('4001')).toBe(false);
    const write = settings.toggleFavourite('4001');
    expect([settings.store.getString('4001'), settings.isFavourite('4001')]).toEqual(['true', true]);
    await write;
    await settings.toggleFavourite('4001');
    expect(backend.data.get('4001')).toBe('"false"');
  });

  it('counts only the text "true", and removal writes "false"', async () => {
    const { settings } = await settingsOver({ a: 'true', b: '"yes"', c: '"true"' });
    expect(['a', 'b', 'c'].map((key) => settings.isFavourite(key))).toEqual([false, false, true]);
    await settings.removeFavourite('c');
    expect(settings.store.getString('c')).toBe('false');
  });

  it('tells the views of that key and of the list at once, and not the settings views', async () => {
    const { settings } = await settingsOver();
    const [own, other, list, settingsView] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    settings.listenFavourite('4001', own);
    settings.listenFavourite('4002', other);
    settings.listenAnyFavourite(list);
    settings.addListener(settingsView);
    const write = settings.toggleFavourite('4001');
    expect([own.mock.calls.length, list.mock.calls.length]).toEqual([1, 1]);
    await write;
    expect([other, settingsView].map((listener) => listener.mock.calls.length)).toEqual([0, 0]);
  });

  it('shows the old value again and reports the failure when the write cannot be stored', async () => {
    const { backend, settings } = await settingsOver();
    const [own, failures] = [vi.fn(), vi.fn()];
    settings.listenFavourite('4001', own);
    settings.writeFailures.listen(failures);
    backend.failWrites = true;
    await expect(settings.toggleFavourite('4001')).rejects.toThrow();
    expect(settings.isFavourite('4001')).toBe(false);
    expect([own.mock.calls.length, failures.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('daily counts', () => {
  it('counts at once into the day’s record, telling the counters and not the settings views', async () => {
    const { backend, settings } = await settingsOver();
    const [counters, settingsView] = [vi.fn(), vi.fn()];
    settings.listenCounts(counters);
    settings.addListener(settingsView);
    const first = settings.countOnce('1002', 3, '2026-12-21');
    const second = settings.countOnce('1002', 3, '2026-12-21');
    expect(settings.dailyCounts('2026-12-21').counts).toEqual({ 1002: 2 });
    await Promise.all([first, second]);
    expect(JSON.parse(JSON.parse(backend.data.get('DAILY_COUNTS')!))).toEqual({
      day: '2026-12-21',
      counts: { 1002: 2 },
    });
    expect([counters.mock.calls.length, settingsView.mock.calls.length]).toEqual([2, 0]);
    expect(settings.dailyCounts('2026-12-22').counts).toEqual({});
  });

  it('shows the old count again and reports the failure when the write cannot be stored', async () => {
    const { backend, settings } = await settingsOver();
    const failures = vi.fn();
    settings.writeFailures.listen(failures);
    backend.failWrites = true;
    await expect(settings.countOnce('1002', 3, '2026-12-21')).rejects.toThrow();
    expect([settings.dailyCounts('2026-12-21').counts, failures.mock.calls.length]).toEqual([{}, 1]);
  });
});

describe('User', () => {
  it('writes its three members in their stored order', () => {
    expect(JSON.stringify(new User('24', 'f9_droid', 'RoseGolden').toJson())).toBe(
      '{"fontSizeSh":"24","fontFamilySh":"f9_droid","bgColor":"RoseGolden"}',
    );
  });
});

describe('MyAppSettings across tabs', () => {
  it('tells its views of a setting or a favourite changed in another tab', async () => {
    const backend = createMemoryPreferenceBackend({ DARK_MODE: 'false' });
    let send: (key: string, raw: string) => void = () => undefined;
    const settings = new MyAppSettings(
      await openPreferenceStore({ ...backend, watch: (listener) => ((send = listener), () => undefined) }),
    );
    const heard: string[] = [];
    settings.addListener(() => heard.push(`settings dark=${settings.isDarkMode}`));
    settings.listenFavourite('w3', () => heard.push(`w3=${settings.isFavourite('w3')}`));
    send('DARK_MODE', 'true');
    send('w3', '"true"');
    expect(heard).toEqual(['settings dark=true', 'w3=true']);
    expect(settings.favouritesVersion).toBe(1);
  });
});
