import { Box } from '@mui/material';
import { type Catalogue, record } from '../../catalogue/catalogue';
import type { GridLayout } from './gridLayout';
import { WerdCard } from './WerdCard';

/** One card per werd, in catalogue order, with no spacing between cells. */
export function WerdGrid({ catalogue, layout }: { catalogue: Catalogue; layout: GridLayout }) {
  return (
    <Box
      data-testid="werd-grid"
      data-columns={layout.columns}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`, gap: 0 }}
    >
      {catalogue.map((_, index) => {
        const werd = record(catalogue, index);
        return (
          <Box key={index} sx={{ aspectRatio: String(layout.cellRatio), minWidth: 0 }}>
            {werd && <WerdCard werd={werd} horizontal={layout.horizontal} index={index} />}
          </Box>
        );
      })}
    </Box>
  );
}
