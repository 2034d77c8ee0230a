import { readFileSync } from 'node:fs';

const source = readFileSync('public/reminder-click-sw.js', 'utf8');
const SCOPE = 'https://zelvora.example/';

/** Runs the worker script against a fake worker scope and plays a tap on a notification. */
async function tap(tag: string, open: string[]) {
  const events: string[] = [];
  let handler: ((event: unknown) => void) | undefined;
  const self = {
    registration: { scope: SCOPE },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'notificationclick') handler = listener;
    },
    clients: {
      matchAll: async () => open.map((url) => ({ url, focus: async () => void events.push(`focus ${url}`) })),
      openWindow: async (url: string) => void events.push(`open ${url}`),
    },
  };
  new Function('self', source)(self);
  const waits: Promise<unknown>[] = [];
  handler?.({
    notification: { tag, close: () => events.push('close') },
    waitUntil: (work: Promise<unknown>) => waits.push(work),
  });
  await Promise.all(waits);
  return events;
}

describe("the worker's reminder tap", () => {
  it.each([
    ['focuses the open app window', 'reminder-3', [`${SCOPE}?x`], ['close', `focus ${SCOPE}?x`]],
    ['opens the app when no window is left', 'reminder-0', ['https://other.example/'], ['close', `open ${SCOPE}`]],
    ['leaves other notifications alone', 'push', [SCOPE], []],
  ])('%s', async (_case, tag, open, events) => {
    expect(await tap(tag, open)).toEqual(events);
  });
});
