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
