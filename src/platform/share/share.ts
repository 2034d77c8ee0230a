/** What became of a passage the reader asked to share. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface SharedText {
  title: string;
  text: string;
}

/** Hands a text to the system's share sheet, or copies it where there is none. */
export interface ShareService {
  shareText(shared: SharedText): Promise<ShareOutcome>;
}

type WebShare = Pick<Navigator, 'share'> & Partial<Pick<Navigator, 'canShare'>>;
type WebClipboard = Pick<Clipboard, 'writeText'>;

const dismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * Browser build: the Web Share API where the browser has it and takes a text; otherwise (or when
 * it refuses, as outside a tap) the clipboard.
 */
export function createWebShare(
  sharer: WebShare | undefined = typeof navigator.share === 'function' ? navigator : undefined,
  clipboard: WebClipboard | undefined = navigator.clipboard,
): ShareService {
  const copy = async (text: string): Promise<ShareOutcome> => {
    if (!clipboard) return 'failed';
    try {
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  };
  return {
    async shareText({ title, text }) {
      const data = { title, text };
      if (!sharer || (sharer.canShare && !sharer.canShare(data))) return copy(text);
      try {
        await sharer.share(data);
        return 'shared';
      } catch (error) {
        return dismissed(error) ? 'cancelled' : copy(text);
      }
    },
  };
}

/** Tests' service: keeps what it was given and answers `outcome`. */
export function createMemoryShare(outcome: ShareOutcome = 'shared') {
  const shared: SharedText[] = [];
  return {
    shared,
    async shareText(text: SharedText) {
      shared.push(text);
      return outcome;
    },
  } satisfies ShareService & { shared: SharedText[] };
}

/** Hands a text file the app made to the reader: a share sheet natively, a download on the web. */
export interface DocumentExport {
  save(fileName: string, text: string, title: string): Promise<void>;
}
