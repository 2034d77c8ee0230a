import { createMemoryRunLock } from './runLock';

describe('memory run lock', () => {
  it('runs a second job only after the first has ended, and skips one cancelled while waiting', async () => {
    const lock = createMemoryRunLock();
    const order: string[] = [];
    let finishFirst = () => undefined as void;
    const first = lock.exclusive('tracks', new AbortController().signal, async () => {
      order.push('first starts');
      await new Promise<void>((resolve) => (finishFirst = resolve));
      order.push('first ends');
    });
    const cancelled = new AbortController();
    const skipped = lock.exclusive('tracks', cancelled.signal, async () => void order.push('skipped runs'));
    const second = lock.exclusive('tracks', new AbortController().signal, async () => void order.push('second'));
    await Promise.resolve();
    cancelled.abort();
    finishFirst();
    expect(await Promise.all([first, skipped, second])).toEqual([true, false, true]);
    expect(order).toEqual(['first starts', 'first ends', 'second']);
  });

  it('lets the next job run after one that threw', async () => {
    const lock = createMemoryRunLock();
    const failing = lock.exclusive('tracks', new AbortController().signal, async () => {
      throw new Error('disk gone');
    });
    await expect(failing).rejects.toThrow('disk gone');
    await expect(lock.exclusive('tracks', new AbortController().signal, async () => undefined)).resolves.toBe(true);
  });

  it('tells only a job that has to wait that it is queued', async () => {
    const lock = createMemoryRunLock();
    const queued: string[] = [];
    let finishFirst = () => undefined as void;
    const signal = new AbortController().signal;
    const first = lock.exclusive(
      'tracks',
      signal,
      () => new Promise<void>((resolve) => (finishFirst = resolve)),
      () => queued.push('first'),
    );
    const second = lock.exclusive(
      'tracks',
      signal,
      async () => undefined,
      () => queued.push('second'),
    );
    expect(queued).toEqual(['second']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishFirst();
    await Promise.all([first, second]);
    await lock.exclusive(
      'tracks',
      signal,
      async () => undefined,
      () => queued.push('third'),
    );
    expect(queued).toEqual(['second']);
  });
});
