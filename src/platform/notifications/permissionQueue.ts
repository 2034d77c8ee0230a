// Capacitor pairs permission answers with requests in the order they were made, so a request
// (reminders or push) waits for the one before it to be answered.
let last: Promise<unknown> = Promise.resolve();

/** Runs a permission request once every earlier one has been answered. */
export function requestInTurn<T>(request: () => Promise<T>): Promise<T> {
  const turn = last.then(request, request);
  last = turn.catch(() => undefined);
  return turn;
}
