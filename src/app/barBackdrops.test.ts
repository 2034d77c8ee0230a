import { backdropColour, watchBarBackdrops } from './barBackdrops';

function layers(...backgrounds: string[]): HTMLElement[] {
  return backgrounds.map((background) => {
    const element = document.createElement('div');
    element.style.backgroundColor = background;
    document.body.append(element);
    return element;
  });
}

describe('the colours under the bars', () => {
  let stack: HTMLElement[] = [];
  let bottom: HTMLElement[] = [];
  const points: number[] = [];
  let frames: FrameRequestCallback[] = [];
  const runFrames = () => {
    const due = frames;
    frames = [];
    for (const run of due) run(0);
  };

  beforeEach(() => {
    document.body.replaceChildren();
    stack = [];
    bottom = [];
    frames = [];
    points.length = 0;
    document.elementsFromPoint = (_x, y) => (points.push(y), y < 10 ? stack : bottom);
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => (frames = []));
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the top layer’s colour', ['rgb(27, 94, 32)', 'rgb(255, 255, 255)'], 'rgb(27, 94, 32)'],
    ['past a picture or a clear layer', ['', 'transparent', 'rgba(0, 0, 0, 0.2)', 'rgb(1, 2, 3)'], 'rgb(1, 2, 3)'],
    ['a mostly opaque layer', ['rgba(10, 20, 30, 0.9)'], 'rgba(10, 20, 30, 0.9)'],
    ['nothing opaque', ['transparent'], undefined],
  ])('is %s', (_, backgrounds, expected) => {
    stack = layers(...backgrounds);
    expect(backdropColour('status')).toBe(expected);
  });

  it('is read just inside the top edge for the status bar and the bottom edge for the navigation bar', () => {
    stack = layers('rgb(1, 1, 1)');
    bottom = layers('rgb(2, 2, 2)');
    expect([backdropColour('status'), backdropColour('navigation')]).toEqual(['rgb(1, 1, 1)', 'rgb(2, 2, 2)']);
    expect(points).toEqual([1, window.innerHeight - 1]);
  });

  it('is sampled at the start, after changes at most once a frame, and no more once stopped', async () => {
    stack = layers('rgb(0, 0, 0)');
    bottom = layers('rgb(9, 9, 9)');
    const seen: string[] = [];
    const stop = watchBarBackdrops((bar, colour) => bar === 'status' && seen.push(colour));
    runFrames();
    expect(seen).toEqual(['rgb(0, 0, 0)']);

    stack = layers('rgb(255, 255, 255)');
    document.body.append(document.createElement('p'));
    document.body.firstElementChild!.className = 'other';
    await Promise.resolve();
    expect(frames).toHaveLength(1);
    runFrames();
    expect(seen).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);

    document.body.append(document.createElement('p'));
    await Promise.resolve();
    stop();
    runFrames();
    document.body.append(document.createElement('p'));
    await Promise.resolve();
    runFrames();
    expect(seen).toHaveLength(2);
  });
});
