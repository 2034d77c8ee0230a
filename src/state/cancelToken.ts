import { CancelToken } from '../platform';

let current: CancelToken | undefined;

/** The process-wide token shared by every track download, created on first use. */
export function token(): CancelToken {
  return (current ??= new CancelToken());
}

/** Cancels the shared token with the reason "cancelled" and puts a fresh one in its place. */
export function cancelAndReplaceToken(): CancelToken {
  token().cancel('cancelled');
  current = new CancelToken();
  return current;
}

/** Puts a fresh token in place without cancelling the old one. */
export function replaceToken(): CancelToken {
  current = new CancelToken();
  return current;
}
