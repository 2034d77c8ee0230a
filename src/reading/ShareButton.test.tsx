import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ShareOutcome, type ShareService, createMemoryPlatform, installPlatform } from '../platform';
import { themes } from '../theme/appTheme';
import { testIds } from '../testIds';
import { COPIED_TEXT, ShareButton } from './ShareButton';

const entry = [' سُبْحَانَ اللَّهِ', 'پاکی بۆ خودا', 'سەرچاوە: بوخاری.', 1];

/** A share that ends when the test says. */
function heldShare() {
  const pending: ((outcome: ShareOutcome) => void)[] = [];
  const share: ShareService = { shareText: () => new Promise((resolve) => pending.push(resolve)) };
  installPlatform(createMemoryPlatform({ share }));
  return pending;
}

const renderButton = () =>
  render(
    <ThemeProvider theme={themes.kGreenTheme}>
      <ShareButton entry={entry} />
    </ThemeProvider>,
  );

describe('ShareButton', () => {
  it('says the text was copied only when it was, and asks once for a second tap while the first is open', async () => {
    const pending = heldShare();
    renderButton();
    const button = screen.getByRole('button', { name: 'هاوبەشکردن' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(pending).toHaveLength(1);
    expect(screen.queryByTestId(testIds.shareNotice)).toBeNull();
    await act(async () => pending[0]!('copied'));
    expect(await screen.findByTestId(testIds.shareNotice)).toHaveTextContent(COPIED_TEXT);
    await userEvent.click(button);
    expect(pending).toHaveLength(2);
  });

  it.each(['shared', 'cancelled'] as const)('shows no notice once the share ends %s', async (outcome) => {
    const pending = heldShare();
    renderButton();
    await userEvent.click(screen.getByRole('button', { name: 'هاوبەشکردن' }));
    await act(async () => pending[0]!(outcome));
    expect(screen.queryByTestId(testIds.shareNotice)).toBeNull();
  });

  it('shows nothing late once the card is gone', async () => {
    const pending = heldShare();
    const { unmount } = renderButton();
    await userEvent.click(screen.getByRole('button', { name: 'هاوبەشکردن' }));
    unmount();
    await act(async () => pending[0]!('copied'));
    expect(screen.queryByTestId(testIds.shareNotice)).toBeNull();
  });
});
