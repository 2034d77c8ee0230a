/**
 * The player's one lifecycle value: looking for the stored track, without one, ready in one of its
 * three playing states, or closed with its page.
 */
export type PlayerStatus = 'looking' | 'notStored' | 'stopped' | 'playing' | 'paused' | 'closed';

export type PlayerEvent = 'open' | 'found' | 'missing' | 'played' | 'paused' | 'completed' | 'failed' | 'close';

const readyStatuses: readonly PlayerStatus[] = ['stopped', 'playing', 'paused'];

export const isReady = (status: PlayerStatus): boolean => readyStatuses.includes(status);

/** The status after an event; an event that does not apply leaves the status as it is. */
export function nextPlayerStatus(status: PlayerStatus, event: PlayerEvent): PlayerStatus {
  switch (event) {
    case 'open':
      return 'looking';
    case 'close':
      return 'closed';
    case 'found':
      return status === 'looking' ? 'stopped' : status;
    case 'missing':
      return status === 'looking' ? 'notStored' : status;
    case 'played':
      return isReady(status) ? 'playing' : status;
    case 'paused':
      return status === 'playing' ? 'paused' : status;
    case 'completed':
    case 'failed':
      return isReady(status) ? 'stopped' : status;
  }
}
