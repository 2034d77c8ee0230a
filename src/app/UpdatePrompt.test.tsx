import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryAppUpdates, createMemoryPlatform, installPlatform } from '../platform';
import { UpdatePrompt } from './UpdatePrompt';
import { UPDATE_READY_TEXT } from './updatePromptTexts';
import { testIds } from '../testIds';

// The bar's code arrives on its first use.
const BAR_ARRIVES = { timeout: 5000 };

function setUp() {
  const appUpdates = createMemoryAppUpdates();
  installPlatform(createMemoryPlatform({ appUpdates }));
  render(<UpdatePrompt />);
  return appUpdates;
}

// The bar's code is compiled here once, so no test waits on the compiler (seconds on a busy machine).
beforeAll(() => import('./UpdatePromptBar'), 30_000);

describe('UpdatePrompt', () => {
  it('stays hidden until a newer version waits, and never takes over by itself', async () => {
    const appUpdates = setUp();
    expect(screen.queryByText(UPDATE_READY_TEXT)).toBeNull();
    act(() => appUpdates.arrive());
    expect(await screen.findByTestId(testIds.updatePrompt, {}, BAR_ARRIVES)).toHaveTextContent(UPDATE_READY_TEXT);
    expect(appUpdates.state.applied).toBe(0);
  });

  it('hands over only when the reader asks', async () => {
    const appUpdates = setUp();
    act(() => appUpdates.arrive());
    await userEvent.click(await screen.findByTestId(testIds.updateReload, {}, BAR_ARRIVES));
    expect(appUpdates.state.applied).toBe(1);
  });

  it('goes away for now when the reader chooses later', async () => {
    const appUpdates = setUp();
    act(() => appUpdates.arrive());
    await userEvent.click(await screen.findByTestId(testIds.updateLater, {}, BAR_ARRIVES));
    expect(appUpdates.state.applied).toBe(0);
    await waitFor(() => expect(screen.queryByTestId(testIds.updatePrompt)).toBeNull());
  });
});
