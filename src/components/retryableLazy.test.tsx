import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { retryFailedLoads, retryableLazy } from './retryableLazy';

const Page = ({ name }: { name: string }) => <p>{name}</p>;

function showIn(Lazy: ReturnType<typeof retryableLazy<{ name: string }>>) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <Lazy name="page" />
    </Suspense>,
  );
}

describe('a lazily loaded page', () => {
  it('draws in its first render, with no fallback, once its code came ahead of time', async () => {
    const load = vi.fn(async () => Page);
    const Lazy = retryableLazy(load);
    Lazy.preload();
    Lazy.preload();
    await act(async () => undefined);
    showIn(Lazy);
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'comes', load: async () => Page, drawn: true },
    { case: 'fails', load: () => Promise.reject(new Error('offline')), drawn: false },
  ])('tells when its code $case, so the page can be drawn at once', async ({ load, drawn }) => {
    const Lazy = retryableLazy(vi.fn(load));
    await expect(Lazy.whenLoaded()).resolves.toBeUndefined();
    if (!drawn) return;
    showIn(Lazy);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('loads again at its render when the load ahead of time failed', async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = retryableLazy(load);
    Lazy.preload();
    await act(async () => undefined);
    showIn(Lazy);
    // A failure ahead of time is no failure of the page: its own render asks again.
    expect(await screen.findByText('page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells its boundary when the load it joined fails, and loads afresh after a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail!: (error: Error) => void;
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue(Page);
    const Lazy = retryableLazy(load);
    Lazy.preload();
    const view = render(
      <Boundary>
        <Suspense fallback={<p>waiting</p>}>
          <Lazy name="page" />
        </Suspense>
      </Boundary>,
    );
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('failed')).toBeInTheDocument();
    retryFailedLoads();
    view.rerender(
      <Boundary key="again">
        <Suspense fallback={<p>waiting</p>}>
          <Lazy name="page" />
        </Suspense>
      </Boundary>,
    );
    expect(await screen.findByText('page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}
