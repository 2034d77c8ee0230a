import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRunLock, createMemoryTrackFiles } from '../platform';
import { DownloadPanel } from './DownloadPanel';
import { TrackStore, trackPath } from './TrackStore';
import { testIds } from '../testIds';

const colours = {
  background: '#fff',
  border: '#999',
  fill: '#9c9',
  icon: '#393',
  label: '#424242',
  percentage: '#424242',
};

describe('DownloadPanel', () => {
  it('on the settings page tells no share and no form until its first count ends', async () => {
    const files = createMemoryTrackFiles();
    for (let n = 1; n <= 60; n++) files.files.set(trackPath('/DOCUMENTS', n), new Blob(['mp3']));
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const exists = files.exists.bind(files);
    files.exists = async (path) => (await held, exists(path));
    const dialogs: unknown[] = [];
    const store = new TrackStore({
      page: 'settings',
      rootPath: '/DOCUMENTS',
      origin: 'http://127.0.0.1:8787',
      files,
      timeouts: {},
      showDialog: (dialog) => dialogs.push(dialog),
      log: () => undefined,
      storageDirectory: async () => '/DOCUMENTS',
      runLock: createMemoryRunLock(),
    });
    render(<DownloadPanel store={store} colours={colours} />);
    const counting = store.checkDownloadFile();
    const bar = screen.getByRole('progressbar');
    expect(bar).not.toHaveAttribute('aria-valuenow');
    expect(screen.getByTestId(testIds.downloadPanelContent)).toHaveStyle({ visibility: 'hidden' });
    // A button with nothing to say would be a nameless control.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId(testIds.downloadPanel));
    await act(async () => {
      release();
      await counting;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(bar).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByTestId(testIds.downloadLabel)).toHaveTextContent('سڕینەوەی دەنگەکان..');
    expect(screen.getByTestId(testIds.downloadPercentage)).toBeVisible();
    expect(screen.getByRole('button', { name: 'سڕینەوەی دەنگەکان..' })).toBeVisible();
    expect(dialogs).toEqual([]);
  });
});
