import { modalScreen } from './modalScreen';

/** A screen element that records every write of its `inert` flag. */
function recordingScreen() {
  const element = document.createElement('main');
  const writes: boolean[] = [];
  Object.defineProperty(element, 'inert', {
    get: () => writes.at(-1) ?? false,
    set: (value: boolean) => void writes.push(value),
  });
  return { element, writes };
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve));

describe('modalScreen', () => {
  it.each([
    ['opened', [true], [true]],
    ['opened and moved before its task', [true, false], []],
    ['moved and back open before its task', [true, false, true], [true]],
  ])('writes the latest change a task later, once: %s', async (_name, shown, expected) => {
    const { element, writes } = recordingScreen();
    const modal = modalScreen(() => element);
    for (const value of shown) modal.show(value);
    expect(writes).toEqual([]);
    await nextTask();
    expect(writes).toEqual(expected);
  });

  it('gives the screen back a task after the panel moves, and writes nothing once disposed', async () => {
    const { element, writes } = recordingScreen();
    const modal = modalScreen(() => element);
    modal.show(true);
    await nextTask();
    modal.show(false);
    modal.show(false);
    await nextTask();
    expect(writes).toEqual([true, false]);

    modal.show(true);
    modal.dispose();
    await nextTask();
    expect(writes).toEqual([true, false]);
  });
});
