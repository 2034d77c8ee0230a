import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import { Box, ButtonBase } from '@mui/material';
import { testIds } from '../testIds';

/** The werd an entry shown apart from it belongs to; a tap opens that werd at the entry. */
export function EntrySource({ title, fontFamily, onOpen }: { title: string; fontFamily: string; onOpen: () => void }) {
  return (
    <Box dir="rtl" sx={{ display: 'flex' }}>
      <ButtonBase
        data-testid={testIds.entrySource}
        dir="rtl"
        lang="ckb"
        onClick={(event) => {
          event.stopPropagation();
          onOpen();
        }}
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          mt: '6px',
          mb: '2px',
          px: '6px',
          minHeight: 32,
          borderRadius: '6px',
          color: theme.zelvora.tokens.readingLink,
          fontFamily,
          fontSize: 14,
          '&.Mui-focusVisible': { outline: `2px solid ${theme.zelvora.tokens.readingLink}` },
        })}
      >
        <MenuBookOutlinedIcon aria-hidden fontSize="small" />
        <span>{title}</span>
      </ButtonBase>
    </Box>
  );
}
