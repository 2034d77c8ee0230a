import { act, render, screen } from '@testing-library/react';
import { createMemoryPlatform, createMemoryPreferenceBackend, installPlatform, openPreferenceStore } from '../platform';
import { MyAppSettings } from '../state/MyAppSettings';
import { testIds } from '../testIds';
import { WriteFailureNotice } from './WriteFailureNotice';

const barCode = vi.hoisted(() => {
  let release = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
});

vi.mock('./WriteFailureBar', async (original) => {
  await barCode.arrived;
  return original();
});

describe('WriteFailureNotice', () => {
  it('shows one bar for failures that come while its code is still on the way', async () => {
    installPlatform(createMemoryPlatform());
    const settings = new MyAppSettings(await openPreferenceStore(createMemoryPreferenceBackend()));
    render(<WriteFailureNotice settings={settings} />);
    expect(screen.queryByTestId(testIds.writeFailed)).toBeNull();

    act(() => settings.writeFailures.emit(new Error('full')));
    act(() => settings.writeFailures.emit(new Error('full')));
    expect(screen.queryByTestId(testIds.writeFailed)).toBeNull();
    await act(async () => barCode.release());
    expect(await screen.findAllByTestId(testIds.writeFailed, {}, { timeout: 5000 })).toHaveLength(1);
  });
});
