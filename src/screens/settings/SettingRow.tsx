import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** A settings row: its control at the left, its bold label and icon at the right, so it reads from the right. */
export function SettingRow({
  control,
  label,
  icon,
  labelId,
}: {
  control: ReactNode;
  label: string;
  icon: ReactNode;
  labelId?: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, minHeight: 50 }}>
      {control}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography id={labelId} dir="rtl" lang="ckb" sx={{ fontWeight: 700, fontSize: 18 }}>
          {label}
        </Typography>
        {icon}
      </Box>
    </Box>
  );
}
