import type { PushDelivery, PushHandlers } from './pushService';

/**
 * The handlers of the newest registration. A message that launched the application may arrive
 * before anyone registered; it waits for the first registration instead of being lost.
 */
export function createHandlerSlot() {
  let handlers: PushHandlers | undefined;
  const waitingLaunches: unknown[] = [];
  return {
    set(next: PushHandlers): void {
      handlers = next;
      for (const message of waitingLaunches.splice(0)) void next.launch(message);
    },
    registered: (): boolean => handlers !== undefined,
    async dispatch(message: unknown, delivery: PushDelivery): Promise<void> {
      if (handlers) await handlers[delivery](message);
      else if (delivery === 'launch') waitingLaunches.push(message);
    },
  };
}
