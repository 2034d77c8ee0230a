import { act, renderHook, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { createMemoryAssetReader, createMemoryPlatform, installPlatform } from '../platform';
import { werdPath } from './catalogue';
import { useWerd, useWerds } from './useCatalogue';
import { readWerdAhead } from './werdAhead';

/** Memory assets with werd files `records` by index, counting the reads of each path. */
function installWerds(records: Record<number, object>) {
  const assets = createMemoryAssetReader(
    Object.fromEntries(
      Object.entries(records).map(([index, record]) => [werdPath(Number(index)), JSON.stringify(record)]),
    ),
  );
  const readText = vi.spyOn(assets, 'readText');
  installPlatform(createMemoryPlatform({ assets }));
  return { read: () => readText.mock.calls.map(([path]) => path) };
}

describe('useWerd', () => {
  it('reads the werd again when the page is shown again after a failed read', async () => {
    installWerds({});
    const { result } = renderHook(() => useWerd(4));
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    installWerds({ 4: { title0: 'x' } });
    act(() => void window.dispatchEvent(new Event('focus')));
    await waitFor(() => expect(result.current).toEqual({ title0: 'x' }));
  });

  it('draws a werd read ahead on the tap in its first render, once, and reads it only once', async () => {
    const assets = installWerds({ 4: { title0: 'four' } });
    readWerdAhead(4);
    readWerdAhead(4);
    await act(async () => undefined);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useWerd(4);
    });
    expect(result.current).toEqual({ title0: 'four' });
    await act(async () => undefined);
    expect([result.current, assets.read(), renders]).toEqual([{ title0: 'four' }, [werdPath(4)], 1]);
    // The read ahead is taken by the page that opened: the next opening reads the file again.
    renderHook(() => useWerd(4));
    await act(async () => undefined);
    expect(assets.read()).toEqual([werdPath(4), werdPath(4)]);
  });

  it.each([-1, 60, 1.5])('stays unread for index %s, outside the catalogue', async (index) => {
    const assets = installWerds({ [index]: { title0: 'x' } });
    const { result } = renderHook(() => useWerd(index));
    await act(async () => undefined);
    expect([result.current, assets.read()]).toEqual([undefined, []]);
  });
});

describe('useWerds', () => {
  it('reads only the werds wanted, and adds one wanted later without going back to loading', async () => {
    const assets = installWerds({ 2: { title0: 'two' }, 7: { title0: 'seven' }, 9: { title0: 'nine' } });
    const { result, rerender } = renderHook(({ indexes }) => useWerds(indexes), {
      initialProps: { indexes: [7, 2, 7] },
    });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.[7]).toEqual({ title0: 'seven' }));
    expect(result.current?.[2]).toEqual({ title0: 'two' });
    expect([result.current?.[9], result.current?.length]).toEqual([undefined, 60]);
    rerender({ indexes: [2, 7, 9] });
    expect(result.current?.[2]).toEqual({ title0: 'two' });
    await waitFor(() => expect(result.current?.[9]).toEqual({ title0: 'nine' }));
    rerender({ indexes: [9] });
    expect(assets.read().sort()).toEqual([werdPath(2), werdPath(7), werdPath(9)]);
  });

  it('keeps a read under way when more werds are wanted before it ends, and reads none twice', async () => {
    const assets = installWerds({ 2: { title0: 'two' }, 7: { title0: 'seven' }, 9: { title0: 'nine' } });
    const { result, rerender } = renderHook(({ indexes }) => useWerds(indexes), {
      initialProps: { indexes: [2] },
    });
    rerender({ indexes: [2, 7] });
    rerender({ indexes: [2, 7, 9] });
    await waitFor(() => expect(result.current?.[9]).toEqual({ title0: 'nine' }));
    expect([result.current?.[2], result.current?.[7]]).toEqual([{ title0: 'two' }, { title0: 'seven' }]);
    expect(assets.read().sort()).toEqual([werdPath(2), werdPath(7), werdPath(9)]);
  });

  it('is ready at once when no werd is wanted', () => {
    const assets = installWerds({});
    const { result } = renderHook(() => useWerds([]));
    expect([result.current?.length, assets.read()]).toEqual([60, []]);
  });
});
