import { inkCircle, pressInk } from './cardInk';

describe('the ink circle of a press', () => {
  it.each([
    { at: 'the middle', x: 50, y: 30, left: -9.68, size: 119.37 },
    { at: 'a corner', x: 0, y: 0, left: -117.99, size: 235.98 },
  ])('from $at reaches the farthest corner of a 100 × 60 box', ({ x, y, left, size }) => {
    const circle = inkCircle(100, 60, x, y);
    expect(circle.size).toBeCloseTo(size, 1);
    expect(circle.left).toBeCloseTo(left, 1);
    // Centred on the press.
    expect(circle.left + circle.size / 2).toBeCloseTo(x, 5);
    expect(circle.top + circle.size / 2).toBeCloseTo(y, 5);
  });
});

describe('a card pressed', () => {
  const animations: { keyframes: Keyframe[]; end: () => void }[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    animations.length = 0;
    window.matchMedia = vi.fn(() => ({ matches: false }) as MediaQueryList);
    HTMLElement.prototype.animate = function (keyframes) {
      let end!: () => void;
      const finished = new Promise<void>((done) => (end = done));
      animations.push({ keyframes: keyframes as Keyframe[], end });
      return { finished } as unknown as Animation;
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  function card() {
    const button = document.createElement('button');
    const layer = document.createElement('span');
    button.append(layer);
    return { button, layer, circles: () => layer.querySelectorAll('.werd-card__ink-circle') };
  }
  const press = (pointerType: string) => ({ clientX: 10, clientY: 10, pointerType }) as PointerEvent;

  it('spreads its ink at once with a mouse, fades it as the button comes up and then takes it away', async () => {
    const { button, layer, circles } = card();
    pressInk(button, layer, press('mouse'));
    expect(circles()).toHaveLength(1);
    expect(animations.map((a) => a.keyframes.at(-1)?.opacity)).toEqual([0.3]);
    button.dispatchEvent(new Event('pointerup'));
    button.dispatchEvent(new Event('pointerleave'));
    expect(animations.map((a) => a.keyframes.at(-1)?.opacity)).toEqual([0.3, 0]);
    animations[1]!.end();
    await vi.runAllTimersAsync();
    expect(circles()).toHaveLength(0);
  });

  it.each([
    { release: 'pointerup', shown: [0.3, 0] },
    // A finger that scrolls the grid: no ink at all, now or later.
    { release: 'pointercancel', shown: [] },
  ])('waits a moment with a finger: released by $release before it', async ({ release, shown }) => {
    const { button, layer } = card();
    pressInk(button, layer, press('touch'));
    expect(animations).toHaveLength(0);
    button.dispatchEvent(new Event(release));
    await vi.runAllTimersAsync();
    expect(animations.map((a) => a.keyframes.at(-1)?.opacity)).toEqual(shown);
  });
});
