import { createWorkboxAppUpdates } from './workboxAppUpdates';

const fake = vi.hoisted(() => ({
  listeners: new Map<string, (() => void)[]>(),
  skipWaiting: 0,
}));

vi.mock('workbox-window', () => ({
  Workbox: class {
    addEventListener(type: string, listener: () => void) {
      fake.listeners.set(type, [...(fake.listeners.get(type) ?? []), listener]);
    }
    register() {
      return Promise.resolve(undefined);
    }
    messageSkipWaiting() {
      fake.skipWaiting += 1;
    }
  },
}));

const fire = (type: string) => fake.listeners.get(type)?.forEach((listener) => listener());

describe('the offline worker updates', () => {
  it('apply a version that comes to wait while an earlier one is being applied, and announce once', async () => {
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
    const updates = createWorkboxAppUpdates();
    const announced = vi.fn();
    updates.onWaiting(announced);
    await vi.waitFor(() => expect(fake.listeners.has('waiting')).toBe(true));
    fire('waiting');
    fire('waiting');
    expect(announced).toHaveBeenCalledTimes(1);
    updates.applyUpdate();
    updates.applyUpdate();
    expect(fake.skipWaiting).toBe(1);
    // The browser replaced the waiting version before it took over: the newer one is asked instead.
    fire('waiting');
    expect(fake.skipWaiting).toBe(2);
    expect(announced).toHaveBeenCalledTimes(1);
  });
});
