import { renderHook, waitFor } from '@testing-library/react';
import { usePassagesInTurn } from './usePassagesInTurn';

/** A scrolling body `height` high whose content grows by `perPassage` with each passage drawn. */
function body(height: number, perPassage: number, drawn: () => number) {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { value: height });
  Object.defineProperty(element, 'scrollHeight', { get: () => drawn() * perPassage });
  return { current: element };
}

describe('the passages of a page', () => {
  it.each([
    { case: 'a window that two fill', height: 300, first: 2 },
    { case: 'a window that six fill', height: 1000, first: 6 },
  ])('fill $case before the first paint, then come a step at a time to the last', async ({ height, first }) => {
    let drawn = 0;
    const scroller = body(height, 200, () => drawn);
    const seen: number[] = [];
    const { result } = renderHook(() => {
      drawn = usePassagesInTurn(9, scroller, false);
      seen.push(drawn);
      return drawn;
    });
    // Everything rendered before the first frame came in one go.
    expect(result.current).toBe(first);
    await waitFor(() => expect(result.current).toBe(9));
    const later = [...new Set(seen)].filter((n) => n > first);
    expect(later.every((n, i) => n - (later[i - 1] ?? first) <= 2)).toBe(true);
  });

  it('are all there at once when asked for all', () => {
    const { result } = renderHook(() =>
      usePassagesInTurn(
        9,
        body(300, 200, () => 9),
        true,
      ),
    );
    expect(result.current).toBe(9);
  });

  it('stop coming once the page is gone', async () => {
    const { unmount } = renderHook(() =>
      usePassagesInTurn(
        9,
        body(100, 200, () => 2),
        false,
      ),
    );
    unmount();
    const timers = vi.spyOn(window, 'setTimeout');
    // The frame the page waited for comes and goes: no step is set up after it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(timers).not.toHaveBeenCalled();
  });
});
