import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { foldNow } from './foldQueue';
import { ReadMoreText, type ReadMoreTextProps, TrimMode } from './ReadMoreText';
import type { MeasureStyle, TextMeasurer } from './textMeasurer';
import { testIds } from '../../testIds';

const LINE_HEIGHT = 20;

// Right-to-left monospace text: each code point is fontSize / 2 wide and lines break anywhere.
const measurer: TextMeasurer = {
  layout(text: string, style: MeasureStyle, maxWidth: number, maxLines: number) {
    const charWidth = parseFloat(style.fontSize) / 2;
    const chars = Array.from(text);
    const perLine = Math.max(1, Math.floor(maxWidth / charWidth));
    const lines = Math.max(1, Math.ceil(chars.length / perLine));
    const lineCount = Math.min(lines, maxLines);
    const width = lines > 1 ? maxWidth : chars.length * charWidth;
    return {
      width,
      height: lineCount * LINE_HEIGHT,
      lineCount,
      didExceedMaxLines: lines > maxLines,
      positionAt(x: number, y: number) {
        const line = Math.min(lineCount - 1, Math.max(0, Math.floor(y / LINE_HEIGHT)));
        const onLine = Math.min(perLine, chars.length - line * perLine);
        const column = Math.min(onLine, Math.max(0, Math.round((width - x) / charWidth)));
        return chars.slice(0, line * perLine + column).join('').length;
      },
    };
  },
};

let width = 200;
beforeEach(() => {
  width = 200;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width, height: 0, top: 0, left: 0, right: width, bottom: 0, x: 0, y: 0 }) as DOMRect,
  );
});

const MORE = ' ... زیاتر';
const LESS = ' کەمتر ';
const letters = 'ئابپتجچحخدرڕزژسشعغفڤقکگلڵمنوۆهەیێ';
const textOf = (length: number) => Array.from({ length }, (_, i) => letters[i % letters.length]).join('');

const onPageTap = vi.fn();
/** Shows the text with its fold measured, as once the page has painted and is idle near it. */
function show(props: Partial<ReadMoreTextProps> & { text: string }) {
  const shown = showUnmeasured(props);
  act(() => void foldNow(screen.getByTestId(testIds.readMoreText)));
  return shown;
}

function showUnmeasured(props: Partial<ReadMoreTextProps> & { text: string }) {
  onPageTap.mockClear();
  const view = render(
    <div onClick={onPageTap}>
      <ReadMoreText trimMode={TrimMode.Line} style={{ fontSize: 20 }} measurer={measurer} {...props} />
    </div>,
  );
  const shown = () => screen.getByTestId(testIds.readMoreText).textContent;
  const rerender = (more: Partial<ReadMoreTextProps>) =>
    view.rerender(
      <div onClick={onPageTap}>
        <ReadMoreText trimMode={TrimMode.Line} style={{ fontSize: 20 }} measurer={measurer} {...props} {...more} />
      </div>,
    );
  return { shown, rerender, unmount: view.unmount };
}

describe('ReadMoreText by lines', () => {
  it('shows a text that fits in two lines whole, with no link, and a tap changes nothing', () => {
    const text = textOf(40);
    const { shown } = show({ text });
    expect(shown()).toBe(text);
    fireEvent.click(screen.getByTestId(testIds.readMoreText));
    expect(shown()).toBe(text);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds a long text before the link, and taps on the link or the text unfold and fold it', () => {
    const text = textOf(100);
    const { shown } = show({ text });
    // 20 letters a line; the link is 100 wide, so the point (100, 40) is 10 letters into line 2,
    // offset 30, and the fold is one letter before it.
    expect(shown()).toBe(text.slice(0, 29) + MORE);
    fireEvent.click(screen.getByRole('button', { name: MORE.trim() }));
    expect(shown()).toBe(text + LESS);
    fireEvent.click(screen.getByTestId(testIds.readMoreText));
    expect(shown()).toBe(text.slice(0, 29) + MORE);
    expect(onPageTap).not.toHaveBeenCalled();
  });

  it('keeps its state when a press ends a selection made in the text for copying', () => {
    const text = textOf(100);
    const { shown } = show({ text });
    const element = screen.getByTestId(testIds.readMoreText);
    const range = document.createRange();
    range.setStart(element.firstChild!, 0);
    range.setEnd(element.firstChild!, 5);
    window.getSelection()!.removeAllRanges();
    window.getSelection()!.addRange(range);
    fireEvent.click(element);
    expect(shown()).toBe(text.slice(0, 29) + MORE);
    expect(onPageTap).not.toHaveBeenCalled();
    window.getSelection()!.removeAllRanges();
  });

  it('puts a link as wide as the text on a line of its own after the end of line 2', () => {
    width = 100;
    const text = textOf(100);
    const { shown } = show({ text });
    expect(shown()).toBe(text.slice(0, 20) + MORE);
    expect(screen.getByRole('button').previousSibling).toHaveProperty('nodeName', 'BR');
  });

  it('steps back over a whole surrogate pair at the fold', () => {
    // U+1EE00 ARABIC MATHEMATICAL ALEF, two code units, just before the point found at letter 30.
    const text = textOf(29) + '\u{1EE00}' + textOf(70);
    const { shown } = show({ text });
    expect(shown()).toBe(textOf(29) + MORE);
  });

  it('measures again when the style changes', () => {
    const text = textOf(100);
    const { shown, rerender } = show({ text });
    rerender({ style: { fontSize: 16 } });
    // 25 letters a line, the link 80 wide: the room for it ends the second line at (80, 40), offset 40.
    expect(shown()).toBe(text.slice(0, 39) + MORE);
  });

  it('starts folded again when it is made anew', () => {
    const text = textOf(100);
    const first = show({ text });
    fireEvent.click(screen.getByTestId(testIds.readMoreText));
    first.unmount();
    const { shown } = show({ text });
    expect(shown()).toBe(text.slice(0, 29) + MORE);
  });
});

describe('ReadMoreText before its fold is measured', () => {
  const clamped = () => screen.getByTestId(testIds.readMoreText).style.webkitLineClamp;

  it('shows its first lines by CSS alone, with no link, then folds at the link once the page is idle', async () => {
    const text = textOf(100);
    const { shown } = showUnmeasured({ text });
    expect(shown()).toBe(text);
    expect(clamped()).toBe('2');
    expect(screen.queryByRole('button')).toBeNull();
    await waitFor(() => expect(shown()).toBe(text.slice(0, 29) + MORE));
    expect(clamped()).toBe('');
  });

  it.each([
    { case: 'a text that folds opens at once', length: 100, after: textOf(100) + LESS },
    { case: 'a text that fits stays as it is', length: 40, after: textOf(40) },
  ])('measures on a tap: $case', ({ length, after }) => {
    const { shown } = showUnmeasured({ text: textOf(length) });
    fireEvent.click(screen.getByTestId(testIds.readMoreText));
    expect(shown()).toBe(after);
    expect(clamped()).toBe('');
    expect(onPageTap).not.toHaveBeenCalled();
  });

  it('measures nothing once it is gone', async () => {
    const layout = vi.spyOn(measurer, 'layout');
    const { unmount } = showUnmeasured({ text: textOf(100) });
    unmount();
    // A text shown after it is measured in its turn: the gone one's turn has passed by then.
    show({ text: textOf(40) });
    showUnmeasured({ text: textOf(60) });
    await waitFor(() => expect(layout.mock.calls.some(([text]) => text === textOf(60))).toBe(true));
    expect(layout.mock.calls.some(([text]) => text === textOf(100))).toBe(false);
  });
});

describe('ReadMoreText by length', () => {
  it.each([
    { length: 240, folded: textOf(240), unfolded: textOf(240) },
    { length: 241, folded: textOf(240) + MORE, unfolded: textOf(241) + LESS },
  ])('folds a text of $length characters at 240', ({ length, folded, unfolded }) => {
    const { shown } = show({ text: textOf(length), trimMode: TrimMode.Length });
    expect(shown()).toBe(folded);
    fireEvent.click(screen.getByTestId(testIds.readMoreText));
    expect(shown()).toBe(unfolded);
  });
});

it('refuses a trim mode it does not know', () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => show({ text: 'ئا', trimMode: 'Word' as TrimMode })).toThrow('TrimMode type: Word is not supported');
});
