import { render, screen, waitFor } from '@testing-library/react';
import { createMemoryAssetReader, createMemoryPlatform, installPlatform } from '../platform';
import { AnimationFilePlayer } from './AnimationFilePlayer';

interface FakeItem {
  params: { loop: boolean; initialSegment: [number, number]; renderer: string; rendererSettings: object };
  isLoaded: boolean;
  setLoop: ReturnType<typeof vi.fn>;
  playSegments: ReturnType<typeof vi.fn>;
  pause: ReturnType<typeof vi.fn>;
  play: ReturnType<typeof vi.fn>;
  destroy: ReturnType<typeof vi.fn>;
}

const items = vi.hoisted(() => [] as FakeItem[]);

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (params: FakeItem['params']) => {
      const item = {
        params,
        isLoaded: true,
        setLoop: vi.fn(),
        playSegments: vi.fn(),
        pause: vi.fn(),
        play: vi.fn(),
        destroy: vi.fn(),
      };
      items.push(item);
      return item;
    },
  },
}));

const FILE = 'assets/smile_switch.json';
const markers = [
  { cm: 'Off', tm: 0, dr: 120 },
  { cm: 'to_on', tm: 120, dr: 30 },
  { cm: 'On', tm: 150, dr: 120 },
  { cm: 'to_off', tm: 270, dr: 30 },
];

const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  items.length = 0;
  log.mockClear();
  installPlatform(
    createMemoryPlatform({
      assets: createMemoryAssetReader({ [FILE]: JSON.stringify({ op: 300, layers: [], markers }) }),
    }),
  );
});

const player = (file: string, animation: string) => (
  <AnimationFilePlayer file={file} animation={animation} data-testid="switch" />
);

async function shown(animation: string) {
  await waitFor(() => {
    expect(screen.getByTestId('switch')).toHaveAttribute('data-animation', animation);
    expect(items.length).toBeGreaterThan(0);
  });
  return items.at(-1)!;
}

describe('AnimationFilePlayer', () => {
  it('draws nothing while held still from the start, then starts where it is, and holds still again', async () => {
    const paused = (animation: string, still: boolean) => (
      <AnimationFilePlayer file={FILE} animation={animation} paused={still} data-testid="switch" />
    );
    const { rerender } = render(paused('Off', true));
    await waitFor(() => expect(screen.getByTestId('switch')).toHaveAttribute('data-animation', 'Off'));
    rerender(paused('On', true));
    await waitFor(() => expect(screen.getByTestId('switch')).toHaveAttribute('data-animation', 'On'));
    expect(items).toHaveLength(0);

    rerender(paused('On', false));
    const item = await shown('On');
    expect(items).toHaveLength(1);
    expect(item.params.initialSegment).toEqual([150, 270]);
    expect(item.pause).not.toHaveBeenCalled();
    rerender(paused('On', true));
    await waitFor(() => expect(item.pause).toHaveBeenCalled());
    item.play.mockClear();
    rerender(paused('Off', true));
    await shown('Off');
    expect(item.play).not.toHaveBeenCalled();
    rerender(paused('Off', false));
    await waitFor(() => expect(item.play).toHaveBeenCalledTimes(1));
    expect(items).toHaveLength(1);
  });

  it('starts on the named segment, looping an idle, fitted into its box', async () => {
    render(player(FILE, 'On'));
    const item = await shown('On');
    expect(items).toHaveLength(1);
    expect(item.params).toMatchObject({
      renderer: 'svg',
      loop: true,
      initialSegment: [150, 270],
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
  });

  it.each([
    [
      'Off',
      'On',
      [
        [120, 150],
        [150, 270],
      ],
      true,
    ],
    [
      'On',
      'Off',
      [
        [270, 300],
        [0, 120],
      ],
      true,
    ],
    // No transition leads into a transition marker, so it is jumped to and played once.
    ['Off', 'to_off', [[270, 300]], false],
  ])('moves from %s to %s', async (from, to, segments, loop) => {
    const { rerender } = render(player(FILE, from));
    const item = await shown(from);
    rerender(player(FILE, to));
    await shown(to);
    expect(items).toHaveLength(1);
    expect(item.setLoop).toHaveBeenLastCalledWith(loop);
    expect(item.playSegments).toHaveBeenCalledExactlyOnceWith(segments, true);
  });

  it.each([
    [FILE, 'Sideways', 'no animation named "Sideways"'],
    ['assets/missing.json', 'On', 'cannot read assets/missing.json'],
  ])('leaves the box empty for %s / %s and says why once', async (file, animation, message) => {
    render(player(file, animation));
    await waitFor(() => expect(log).toHaveBeenCalledOnce());
    expect(log.mock.calls[0]![0]).toContain(message);
    expect(items).toHaveLength(0);
    expect(screen.getByTestId('switch')).toBeEmptyDOMElement();
    expect(screen.getByTestId('switch')).not.toHaveAttribute('data-animation');
  });

  it('drops its player when the name becomes unknown and when unmounted', async () => {
    const { rerender, unmount } = render(player(FILE, 'Off'));
    const first = await shown('Off');
    rerender(player(FILE, 'Sideways'));
    await waitFor(() => expect(first.destroy).toHaveBeenCalledOnce());
    expect(screen.getByTestId('switch')).not.toHaveAttribute('data-animation');

    rerender(player(FILE, 'On'));
    const second = await shown('On');
    expect(second).not.toBe(first);
    unmount();
    expect(second.destroy).toHaveBeenCalledOnce();
  });
});
