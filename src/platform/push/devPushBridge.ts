import type { PushDelivery } from './pushService';
import type { LocalPushSource } from './localPushSource';

const deliveries: readonly PushDelivery[] = ['foreground', 'launch', 'resume', 'background'];

interface DevPushWindow {
  __zelvoraPush?: { deliver(message: unknown, delivery?: PushDelivery): Promise<void>; registered(): boolean };
}

/**
 * Development builds only: a console or a browser test delivers through `window.__zelvoraPush`,
 * and `scripts/send-push.mjs` through the dev server's loopback endpoint.
 */
export function exposeLocalPushSource(source: LocalPushSource): void {
  const deliver = (message: unknown, delivery: PushDelivery = 'foreground') =>
    deliveries.includes(delivery) ? source.deliver(message, delivery) : Promise.resolve();
  (window as DevPushWindow).__zelvoraPush = { deliver, registered: source.registered };
  import.meta.hot?.on('zelvora:push', (event: { message: unknown; delivery?: PushDelivery }) => {
    void deliver(event.message, event.delivery);
  });
}
