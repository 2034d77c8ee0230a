import { platform } from '../platform';

/** A tapped notification only logs its payload; no screen is chosen by it. */
export function notificationSelected(payload: string | undefined): void {
  if (payload !== undefined && payload !== null) platform().log.log(`notification payload: ${payload}`);
}
