import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryAppUpdates, createMemoryPlatform, installPlatform } from '../platform';
import { UpdatePrompt } from './UpdatePrompt';
import { UPDATE_READY_TEXT } from './updatePromptTexts';
import { testIds } from '../testIds';

function setUp() {
  const appUpdates = createMemoryAppUpdates();
  installPlatform(createMemoryPlatform({ appUpdates }));
  render(<UpdatePrompt />);
  return appUpdates;
}

describe('UpdatePrompt', () => {
  it('stays hidden until a newer version waits, and never takes over by itself', () => {
    const appUpdates = setUp();
    expect(screen.queryByText(UPDATE_READY_TEXT)).toBeNull();
    act(() => appUpdates.arrive());
    expect(screen.getByTestId(testIds.updatePrompt)).toHaveTextContent(UPDATE_READY_TEXT);
    expect(appUpdates.state.applied).toBe(0);
  });

  it('hands over only when the reader asks', async () => {
    const appUpdates = setUp();
    act(() => appUpdates.arrive());
    await userEvent.click(screen.getByTestId(testIds.updateReload));
    expect(appUpdates.state.applied).toBe(1);
  });

  it('goes away for now when the reader chooses later', async () => {
    const appUpdates = setUp();
    act(() => appUpdates.arrive());
    await userEvent.click(screen.getByTestId(testIds.updateLater));
    expect(appUpdates.state.applied).toBe(0);
    await vi.waitFor(() => expect(screen.queryByTestId(testIds.updatePrompt)).toBeNull());
  });
});
