import { act, render, screen } from '@testing-library/react';
import { createMemoryBackAction, createMemoryPlatform, installPlatform } from '../platform';
import { BackHandlersProvider } from './backHandlers';
import { PageStackProvider, usePageStack } from './PageStack';
import { FIRST_FRAME_WAIT_MS } from './viewTransition';

/** The stack in its providers, under a browser whose transitions call their update at once. */
function renderStack() {
  const back = createMemoryBackAction();
  installPlatform({ ...createMemoryPlatform(), backAction: back });
  (document as { startViewTransition: unknown }).startViewTransition = (update: () => Promise<void>) => {
    const done = update();
    return { ready: done, updateCallbackDone: done, finished: done, skipTransition: () => undefined };
  };
  let stack: ReturnType<typeof usePageStack> | undefined;
  function StackHandle() {
    stack = usePageStack();
    return null;
  }
  render(
    <BackHandlersProvider>
      <PageStackProvider>
        <StackHandle />
      </PageStackProvider>
    </BackHandlersProvider>,
  );
  return { back, stack: stack! };
}

const page = () => screen.queryByText('the werd');

describe('a page pushed with what its first frame needs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    delete (document as Partial<Document>).startViewTransition;
  });

  it('comes in once that is in, and a back action then closes it', async () => {
    const { back, stack } = renderStack();
    const onClosed = vi.fn();
    let read!: () => void;
    act(() => stack.push(<p>the werd</p>, { onClosed, firstFrame: new Promise<void>((done) => (read = done)) }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(page()).toBeNull();
    await act(async () => read());
    expect(page()).not.toBeNull();
    act(() => void back.press());
    await act(() => vi.runAllTimersAsync());
    expect(page()).toBeNull();
    expect(onClosed).toHaveBeenCalledOnce();
    expect(back.left).toBe(0);
  });

  it('is called off by a back action while it waits: it never comes, and the next back leaves', async () => {
    const { back, stack } = renderStack();
    const onClosed = vi.fn();
    act(() => stack.push(<p>the werd</p>, { onClosed, firstFrame: new Promise(() => undefined) }));
    act(() => void back.press());
    expect(onClosed).toHaveBeenCalledOnce();
    expect(back.left).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(FIRST_FRAME_WAIT_MS * 2));
    expect(page()).toBeNull();
    act(() => void back.press());
    expect(back.left).toBe(1);
    expect(onClosed).toHaveBeenCalledOnce();
  });
});
