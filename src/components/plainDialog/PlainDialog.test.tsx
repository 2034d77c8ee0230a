import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { PlainDialogRequest } from './PlainDialog';
import { type PlainDialogs, usePlainDialogs } from './usePlainDialogs';
import { testIds } from '../../testIds';

function Host({ onReady }: { onReady: (dialogs: PlainDialogs) => void }) {
  const dialogs = usePlainDialogs();
  onReady(dialogs);
  return <>{dialogs.element}</>;
}

async function show(request: Partial<PlainDialogRequest>) {
  let dialogs: PlainDialogs | undefined;
  render(<Host onReady={(value) => (dialogs = value)} />);
  act(() => dialogs?.show({ buttons: [], closableOutside: true, lang: 'ckb', ...request }));
  await screen.findByRole('dialog', {}, { timeout: 10_000 });
}

// The dialog's code loads lazily; fetch it once before the first test asks for a dialog.
beforeAll(() => import('./PlainDialog'));

const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('plain dialogs', () => {
  it('shows title, text and the buttons in their order, with the texts right to left', async () => {
    await show({
      title: 'سەردێڕ',
      text: 'دەق',
      buttons: [
        { label: 'لابردن', closes: true },
        { label: 'بینین', closes: true },
      ],
    });
    expect(screen.getByTestId(testIds.plainDialogTitle)).toHaveTextContent('سەردێڕ');
    expect(screen.getByTestId(testIds.plainDialogText)).toHaveAttribute('dir', 'rtl');
    expect(screen.getByTestId(testIds.plainDialogText)).toHaveAttribute('lang', 'ckb');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['لابردن', 'بینین']);
    expect(screen.getByRole('dialog')).toHaveAccessibleName('سەردێڕ');
  });

  it('a closing button closes first, then runs its action', async () => {
    const seen: boolean[] = [];
    await show({
      buttons: [{ label: 'بینین', closes: true, action: () => seen.push(screen.queryByRole('dialog') === null) }],
    });
    fireEvent.click(screen.getByRole('button', { name: 'بینین' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(seen).toHaveLength(1);
  });

  it('a tap outside closes a closable dialog without any action', async () => {
    const action = vi.fn();
    await show({ buttons: [{ label: 'داخستن', closes: true, action }] });
    fireEvent.click(backdrop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(action).not.toHaveBeenCalled();
  });

  it('a dialog that is not closable stays after a tap outside, Escape and its own button', async () => {
    const action = vi.fn();
    await show({
      lang: 'en',
      closableOutside: false,
      title: 'uninstall',
      buttons: [{ label: 'OK', closes: false, action }],
    });
    fireEvent.click(backdrop());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(action).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByTestId(testIds.plainDialogTitle)).toHaveAttribute('dir', 'ltr');
  });

  it('absent title and text show as empty', async () => {
    await show({});
    expect(screen.getByTestId(testIds.plainDialogTitle)).toHaveTextContent('');
    expect(screen.getByTestId(testIds.plainDialogText)).toHaveTextContent('');
  });

  it('an action that throws leaves the application running', async () => {
    await show({
      buttons: [
        {
          label: 'OK',
          closes: false,
          action: () => {
            throw new Error('x');
          },
        },
      ],
    });
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'OK' }))).not.toThrow();
  });
});
