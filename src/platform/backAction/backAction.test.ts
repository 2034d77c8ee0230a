import { createWebBackAction } from './backAction';

/** A window with a history of entries and the two events the guard listens to. */
function fakeWindow() {
  const target = new EventTarget();
  const entries: unknown[] = [null];
  let index = 0;
  const win = {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(++index, entries.length, state);
      },
      back: vi.fn(),
    },
  };
  const pop = () => {
    index -= 1;
    target.dispatchEvent(new Event('popstate'));
  };
  const show = (persisted: boolean) => target.dispatchEvent(Object.assign(new Event('pageshow'), { persisted }));
  return { win: win as unknown as Window, entries, pop, show, back: win.history.back };
}

describe('the web back action', () => {
  it('catches back again once a page it left is shown again from the browser cache', () => {
    const { win, entries, pop, show, back } = fakeWindow();
    const answers = [false, true];
    const listener = vi.fn(() => answers.shift() ?? true);
    createWebBackAction(win).listen(listener);
    expect(entries).toHaveLength(2);

    pop();
    expect(back).toHaveBeenCalledTimes(1);
    show(false);
    expect(entries).toHaveLength(2);

    show(true);
    expect(entries).toHaveLength(2);
    pop();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledTimes(1);
    expect(entries).toHaveLength(2);
  });
});
