import { createWebShare } from './share';

const passage = { title: 'زێلڤۆرا', text: 'سُبْحَانَ اللَّهِ' };

function fakes(share?: () => Promise<void>, canShare?: () => boolean, write: () => Promise<void> = async () => {}) {
  const copied: string[] = [];
  const sharer = share && { share: vi.fn(share), ...(canShare && { canShare }) };
  const clipboard = {
    writeText: vi.fn(async (text: string) => {
      await write();
      copied.push(text);
    }),
  };
  return { sharer, clipboard, copied };
}

describe('web sharing', () => {
  it('hands the passage to the Web Share API where the browser has it, copying nothing', async () => {
    const { sharer, clipboard, copied } = fakes(async () => {});
    expect(await createWebShare(sharer, clipboard).shareText(passage)).toBe('shared');
    expect(sharer?.share).toHaveBeenCalledWith(passage);
    expect(copied).toEqual([]);
  });

  it.each([
    ['no Web Share API', undefined, undefined],
    ['a browser that cannot share text', async () => {}, () => false],
    ['a refused share (no tap behind it)', () => Promise.reject(new DOMException('no', 'NotAllowedError')), undefined],
  ])('copies the text with %s', async (_, share, canShare) => {
    const { sharer, clipboard, copied } = fakes(share, canShare);
    expect(await createWebShare(sharer, clipboard).shareText(passage)).toBe('copied');
    expect(copied).toEqual([passage.text]);
  });

  it('takes a closed share sheet as the reader’s choice: nothing copied, nothing reported', async () => {
    const { sharer, clipboard } = fakes(() => Promise.reject(new DOMException('closed', 'AbortError')));
    expect(await createWebShare(sharer, clipboard).shareText(passage)).toBe('cancelled');
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it('says it failed when the clipboard is missing or refuses, never that it copied', async () => {
    expect(await createWebShare(undefined, undefined).shareText(passage)).toBe('failed');
    const { clipboard } = fakes(undefined, undefined, () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    expect(await createWebShare(undefined, clipboard).shareText(passage)).toBe('failed');
  });
});
