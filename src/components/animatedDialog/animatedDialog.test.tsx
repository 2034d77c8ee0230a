import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { themes } from '../../theme/appTheme';
import { type AnimatedDialogOptions, type SlideFrom, showAnimatedDialog } from './animatedDialog';
import { AnimatedDialogHost } from './AnimatedDialogHost';
import { testIds } from '../../testIds';

const base: AnimatedDialogOptions = {
  kind: 'success',
  title: 'سەرکەوتوو بوو',
  text: 'CONNECT_TIMEOUT',
  slideFrom: 'bottom',
};

function mountHost(theme = themes.kGreenTheme) {
  return render(
    <ThemeProvider theme={theme}>
      <AnimatedDialogHost />
    </ThemeProvider>,
  );
}

function show(options: Partial<AnimatedDialogOptions> = {}) {
  act(() => showAnimatedDialog({ ...base, ...options }));
  return screen.getByTestId(testIds.animatedDialog);
}

const dialogGone = () => waitFor(() => expect(screen.queryByTestId(testIds.animatedDialog)).toBeNull());

function tapBackdrop() {
  const container = document.querySelector('.MuiDialog-container');
  if (!container) throw new Error('no dialog on screen');
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

// The queue outlives a test; empty it so that no dialog leaks into the next one.
afterEach(async () => {
  while (screen.queryByTestId(testIds.animatedDialog)) {
    tapBackdrop();
    await dialogGone();
  }
});

describe('AnimatedDialogHost', () => {
  it('shows the kind, the texts right to left, and the default buttons', () => {
    mountHost();
    const dialog = show({ kind: 'warning', cancel: { action: () => undefined } });
    expect(dialog).toHaveAttribute('data-kind', 'warning');
    expect(dialog).toHaveAttribute('dir', 'rtl');
    expect(dialog).toHaveAttribute('lang', 'ckb');
    expect(screen.getByTestId(testIds.dialogTitle)).toHaveTextContent('سەرکەوتوو بوو');
    expect(screen.getByTestId(testIds.dialogText)).toHaveTextContent('CONNECT_TIMEOUT');
    expect(screen.getByTestId(testIds.dialogConfirm)).toHaveTextContent('Ok');
    expect(screen.getByTestId(testIds.dialogConfirm)).toHaveStyle({ backgroundColor: 'rgb(0, 202, 113)' });
    expect(screen.getByTestId(testIds.dialogCancel)).toHaveTextContent('Cancel');
    expect(screen.getByTestId(testIds.dialogCancel)).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
  });

  it('takes the given labels, colours and icons', () => {
    mountHost();
    show({
      confirm: { label: 'باشە', color: 0xfff44336, icon: <svg data-testid="confirm-icon" /> },
      cancel: { label: 'نەخێر', color: 0xff2196f3, action: () => undefined },
    });
    const confirm = screen.getByTestId(testIds.dialogConfirm);
    expect(confirm).toHaveTextContent('باشە');
    expect(confirm).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
    expect(confirm).toContainElement(screen.getByTestId('confirm-icon'));
    expect(screen.getByTestId(testIds.dialogCancel)).toHaveStyle({ backgroundColor: 'rgb(33, 150, 243)' });
  });

  it.each([
    ['no cancel button', undefined],
    ['a cancel button without an action', { label: 'نەخێر' }],
  ])('shows no cancel button for %s', (_, cancel) => {
    mountHost();
    show({ cancel });
    expect(screen.queryByTestId(testIds.dialogCancel)).toBeNull();
  });

  it.each([testIds.dialogConfirm, testIds.dialogCancel])(
    '%s closes the dialog first, then runs its action once',
    async (testId) => {
      mountHost();
      const seen: string[] = [];
      const action = () => seen.push(screen.getByTestId(testIds.animatedDialog).dataset.state ?? 'missing');
      show({ confirm: { action }, cancel: { action } });
      const button = screen.getByTestId(testId);
      fireEvent.click(button);
      fireEvent.click(button);
      expect(seen).toEqual(['closing']);
      await dialogGone();
    },
  );

  it('closes without an action on a tap outside', async () => {
    mountHost();
    const confirm = vi.fn();
    const cancel = vi.fn();
    show({ confirm: { action: confirm }, cancel: { action: cancel } });
    tapBackdrop();
    await dialogGone();
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it.each<SlideFrom>(['left', 'right', 'top', 'bottom'])('slides in from the %s', (slideFrom) => {
    mountHost();
    expect(show({ slideFrom })).toHaveAttribute('data-slide', slideFrom);
  });

  it.each([
    ['light', themes.kGreenTheme, 'rgb(255, 255, 255)'],
    ['dark', themes.kDarkTheme, 'rgb(48, 48, 48)'],
  ])('lays the card in the %s theme card colour', (_, theme, colour) => {
    mountHost(theme);
    expect(show()).toHaveStyle({ backgroundColor: colour });
  });

  it('shows a dialog asked for before the host mounted', () => {
    act(() => showAnimatedDialog({ ...base, title: 'early' }));
    mountHost();
    expect(screen.getByTestId(testIds.dialogTitle)).toHaveTextContent('early');
  });

  it('keeps a second dialog waiting until the first has closed', async () => {
    mountHost();
    show({ title: 'first', confirm: { action: () => showAnimatedDialog({ ...base, title: 'second' }) } });
    fireEvent.click(screen.getByTestId(testIds.dialogConfirm));
    expect(screen.getByTestId(testIds.dialogTitle)).toHaveTextContent('first');
    await waitFor(() => expect(screen.getByTestId(testIds.dialogTitle)).toHaveTextContent('second'));
    expect(screen.getByTestId(testIds.animatedDialog)).toHaveAttribute('data-state', 'open');
  });
});
