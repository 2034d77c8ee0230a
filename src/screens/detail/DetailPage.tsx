import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { type Catalogue, loadJsonDara, record, werdPicture } from '../../catalogue/catalogue';
import { usePageStack } from '../../shell/navigation/PageStack';
import { DetailTopBar } from './DetailTopBar';

/** One werd in full, opened with its index. */
export function DetailPage({ index }: { index: number }) {
  const stack = usePageStack();
  const [catalogue, setCatalogue] = useState<Catalogue>();

  useEffect(() => {
    let live = true;
    // A catalogue that cannot be read leaves the page on its indicator; back still closes it.
    loadJsonDara().then(
      (value) => live && setCatalogue(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const werd = catalogue && record(catalogue, index);
  if (!werd) {
    return (
      <Box data-testid="detail-loading" sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <Box data-testid="detail-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <DetailTopBar picture={werdPicture(werd)} tag={index} onBack={stack.pop} />
      <Box data-testid="detail-body" sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    </Box>
  );
}
