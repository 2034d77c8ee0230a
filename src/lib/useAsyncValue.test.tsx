import { act, renderHook } from '@testing-library/react';
import { useAsyncValue } from './useAsyncValue';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('useAsyncValue', () => {
  it('drops the answer for deps that have since changed, and shows nothing stale meanwhile', async () => {
    const loads = { a: deferred<string>(), b: deferred<string>() };
    const { result, rerender } = renderHook(
      ({ key }: { key: 'a' | 'b' }) => useAsyncValue(() => loads[key].promise, [key]),
      {
        initialProps: { key: 'a' },
      },
    );
    rerender({ key: 'b' });
    await act(async () => loads.a.resolve('old'));
    expect(result.current).toBeUndefined();
    await act(async () => loads.b.resolve('new'));
    expect(result.current).toBe('new');
  });

  it('reports a failure only while the caller is there', async () => {
    const [shown, gone] = [deferred<string>(), deferred<string>()];
    const [onShownError, onGoneError] = [vi.fn(), vi.fn()];
    renderHook(() => useAsyncValue(() => shown.promise, [], onShownError));
    const { unmount } = renderHook(() => useAsyncValue(() => gone.promise, [], onGoneError));
    unmount();
    await act(async () => {
      shown.reject(new Error('no'));
      gone.reject(new Error('no'));
    });
    expect([onShownError.mock.calls.length, onGoneError.mock.calls.length]).toEqual([1, 0]);
  });
});
