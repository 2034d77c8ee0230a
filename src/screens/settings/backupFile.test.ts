import { BACKUP_VERSION, backupFileName, backupText, readBackup } from './backupFile';

const catalogueKeys = new Set(['1001', '1002', '2001']);
const now = new Date(2026, 11, 21, 9, 30);
const good = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    app: 'zelvora',
    version: 1,
    savedAt: now.toISOString(),
    settings: { DARK_MODE: true, noti: 48, PLAYBACK_SPEED: 125, QUIET_FROM: 1380 },
    favourites: ['1001', '2001'],
    ...over,
  });

describe('the backup file', () => {
  it('is named for the app and the day, and reads back what it wrote', () => {
    expect(backupFileName(now)).toBe('zelvora-backup-2026-12-21.json');
    const text = backupText(
      { settings: { darkMode: true, noti: 12, user: '{"bgColor":"blue"}' }, favourites: ['1002'] },
      now,
    );
    expect(JSON.parse(text)).toMatchObject({ app: 'zelvora', version: BACKUP_VERSION, settings: { DARK_MODE: true } });
    expect(readBackup(text, catalogueKeys)).toEqual({
      kind: 'good',
      contents: { settings: { darkMode: true, noti: 12, user: '{"bgColor":"blue"}' }, favourites: ['1002'] },
    });
  });

  it.each([
    ['not JSON', '{"app": "zelvora", ', 'damaged'],
    ['cut short', good().slice(0, 40), 'damaged'],
    ['another app', good({ app: 'other' }), 'foreign'],
    ['a bare list', '[1, 2]', 'foreign'],
    ['a later version', good({ version: 2 }), 'future'],
    ['no version', good({ version: undefined }), 'damaged'],
    ['settings not a record', good({ settings: [] }), 'damaged'],
    ['favourites not a list', good({ favourites: '1001' }), 'damaged'],
  ])('%s is refused as %s', (_case, text, kind) => {
    expect(readBackup(text, catalogueKeys)).toEqual({ kind });
  });

  it('leaves out, one by one, settings and favourites that do not fit', () => {
    const text = good({
      settings: {
        DARK_MODE: 'yes',
        SYSTEM_MODE: false,
        noti: 7,
        PLAYBACK_SPEED: 110,
        QUIET_FROM: 1500,
        QUIET_TO: 300,
        user: '{not json',
        uninstallKey: 5,
        TRACKS_STORED: true,
      },
      favourites: ['1001', 'rm -rf', 99, '1001', '9999'],
    });
    expect(readBackup(text, catalogueKeys)).toEqual({
      kind: 'good',
      contents: { settings: { systemMode: false, quietTo: 300 }, favourites: ['1001'] },
    });
  });
});
