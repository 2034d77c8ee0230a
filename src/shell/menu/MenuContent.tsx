import { Box } from '@mui/material';
import { type Ref, memo } from 'react';
import type { DrawerIndex, DrawerList } from '../drawerModel';
import { MenuFoot } from './MenuFoot';
import { MenuHeader } from './MenuHeader';
import { MenuRow } from './MenuRow';
import { MENU_LABEL } from '../../components/kurdishNames';

interface MenuContentProps {
  logo: Ref<HTMLDivElement>;
  logoBorder: string;
  background: string;
  entries: readonly DrawerList[];
  screenIndex: DrawerIndex;
  open: boolean;
  onChoose: (index: DrawerIndex) => void;
}

/** The header and a row per destination; the panel's opening and closing pass it by. */
const MenuList = memo(function MenuList({
  logo,
  logoBorder,
  entries,
  screenIndex,
  onChoose,
}: Omit<MenuContentProps, 'background' | 'open'>) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', touchAction: 'pan-y' }}>
      <MenuHeader ref={logo} border={logoBorder} />
      <Box component="nav" aria-label={MENU_LABEL} sx={{ pt: '10px', pb: '80px' }}>
        {entries.map((entry) => (
          <MenuRow
            key={entry.index}
            entry={entry}
            selected={entry.index === screenIndex}
            onPress={() => onChoose(entry.index)}
          />
        ))}
      </Box>
    </Box>
  );
});

/** What the menu panel holds: the header, a row per destination, and the dark-mode row at its foot. */
export function MenuContent({ background, open, ...list }: MenuContentProps) {
  return (
    <>
      <MenuList {...list} />
      <MenuFoot background={background} open={open} />
    </>
  );
}
