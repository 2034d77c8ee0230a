/** A download cancellation token: cancelled once, with a reason, and observable by the download. */
export class CancelToken {
  private readonly controller = new AbortController();
  reason: string | undefined;

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancel(reason: string): void {
    if (this.isCancelled) return;
    this.reason = reason;
    this.controller.abort(reason);
  }
}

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
