import { act, renderHook, waitFor } from '@testing-library/react';
import { createMemoryAssetReader, createMemoryPlatform, installPlatform } from '../platform';
import { CATALOGUE_PATH } from './catalogue';
import { useCatalogue } from './useCatalogue';

describe('useCatalogue', () => {
  it('reads the catalogue again when the page is shown again after a failed read', async () => {
    const assets = createMemoryAssetReader({});
    installPlatform(createMemoryPlatform({ assets }));
    const { result } = renderHook(() => useCatalogue());
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    installPlatform(
      createMemoryPlatform({ assets: createMemoryAssetReader({ [CATALOGUE_PATH]: JSON.stringify([{ title: 'x' }]) }) }),
    );
    act(() => void window.dispatchEvent(new Event('focus')));
    await waitFor(() => expect(result.current).toHaveLength(1));
  });
});
