import { createMemoryPreferenceBackend, openPreferenceStore } from '../platform';
import { MyAppSettings } from './MyAppSettings';
import { readLastReading } from './lastReading';

describe('the last place read', () => {
  it.each([
    [undefined, undefined],
    ['{', undefined],
    [JSON.stringify({ werd: -1, entry: '2005' }), undefined],
    [JSON.stringify({ werd: 1.5, entry: '2005' }), undefined],
    [JSON.stringify({ werd: 1, entry: '' }), undefined],
    [JSON.stringify({ werd: 1, entry: '2005' }), { werd: 1, entry: '2005' }],
  ])('reads %s as %o', (text, place) => {
    expect(readLastReading(text)).toEqual(place);
  });

  it('keeps one werd’s place, which only that werd forgets', async () => {
    const settings = new MyAppSettings(await openPreferenceStore(createMemoryPreferenceBackend()));
    const [readers, settingsView] = [vi.fn(), vi.fn()];
    settings.listenLastReading(readers);
    settings.addListener(settingsView);
    await settings.keepLastReading({ werd: 1, entry: '2005' });
    await settings.keepLastReading({ werd: 1, entry: '2005' });
    await settings.keepLastReading({ forget: 3 });
    expect(settings.lastReading).toEqual({ werd: 1, entry: '2005' });
    await settings.keepLastReading({ forget: 1 });
    expect(settings.lastReading).toBeUndefined();
    expect([readers.mock.calls.length, settingsView.mock.calls.length]).toEqual([4, 0]);
  });
});
