import { createEmitter } from '../../lib/emitter';
import type { AnimatedDialogOptions } from './animatedDialog';

export interface QueuedDialog {
  id: number;
  options: AnimatedDialogOptions;
}

// Module-level so that a dialog asked for before the host mounts waits here until it does.
let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const changes = createEmitter();

function publish(next: readonly QueuedDialog[]) {
  queue = next;
  changes.emit();
}

export function enqueueDialog(options: AnimatedDialogOptions): void {
  publish([...queue, { id: nextId++, options }]);
}

/** The dialog on screen (or about to be): the oldest one not yet dismissed. */
export function currentDialog(): QueuedDialog | undefined {
  return queue[0];
}

/** Called once a dialog has finished closing, so the next one may enter. */
export function finishDialog(id: number): void {
  if (queue.some((entry) => entry.id === id)) publish(queue.filter((entry) => entry.id !== id));
}

export const subscribeDialogs = changes.listen;
