import ShareIcon from '@mui/icons-material/Share';
import { IconButton } from '@mui/material';
import { useRef, useState } from 'react';
import type { Entry } from '../catalogue/catalogue';
import { APP_NAME, SHARE_LABEL } from '../components/kurdishNames';
import { KurdishNotice } from '../components/KurdishNotice';
import { type ShareOutcome, platform } from '../platform';
import { testIds } from '../testIds';
import { entryShareText } from './shareText';

export const COPIED_TEXT = 'دەقەکە لەبەرگیرایەوە، دەتوانیت لە هەر شوێنێک دایبنێیت';
export const SHARE_FAILED_TEXT = 'هاوبەشکردن سەرکەوتوو نەبوو';

const notices: Partial<Record<ShareOutcome, string>> = { copied: COPIED_TEXT, failed: SHARE_FAILED_TEXT };

/** Sends a passage through the system's share sheet; where there is none, copies it and says so. */
export function ShareButton({ entry }: { entry: Entry }) {
  const [notice, setNotice] = useState<string>();
  // The notice's bar is made at its first notice (a page holds a share button per passage), then
  // stays to go out with its own animation.
  const [spoken, setSpoken] = useState(false);
  // A second tap while the sheet is open would only be refused by the browser.
  const busy = useRef(false);
  return (
    <>
      <IconButton
        data-testid={testIds.shareButton}
        aria-label={SHARE_LABEL}
        onClick={(event) => {
          event.stopPropagation();
          if (busy.current) return;
          busy.current = true;
          void platform()
            .share.shareText({ title: APP_NAME, text: entryShareText(entry) })
            .then((outcome) => {
              setNotice(notices[outcome]);
              if (notices[outcome]) setSpoken(true);
            })
            .finally(() => {
              busy.current = false;
            });
        }}
        sx={{ color: (theme) => theme.zelvora.tokens.readingLink }}
      >
        <ShareIcon />
      </IconButton>
      {spoken && (
        <KurdishNotice
          open={notice !== undefined}
          text={notice}
          onClose={() => setNotice(undefined)}
          testId={testIds.shareNotice}
        />
      )}
    </>
  );
}
