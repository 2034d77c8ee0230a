import { payloadOf } from './firebasePushService';
import { createLocalPushSource } from './localPushSource';
import { parsePushConfiguration } from './pushConfiguration';
import type { PushDelivery, PushHandlers } from './pushService';

function recordingHandlers() {
  const seen: [PushDelivery, unknown][] = [];
  const handlers = Object.fromEntries(
    (['foreground', 'launch', 'resume', 'background'] as const).map((delivery) => [
      delivery,
      (message: unknown) => void seen.push([delivery, message]),
    ]),
  ) as PushHandlers;
  return { seen, handlers };
}

describe('local push source', () => {
  it('hands each delivery to the newest handlers; before any, only a launch waits', async () => {
    const source = createLocalPushSource();
    await source.deliver('early foreground', 'foreground');
    await source.deliver('launched', 'launch');
    const first = recordingHandlers();
    source.setHandlers(first.handlers);
    expect(first.seen).toEqual([['launch', 'launched']]);

    const second = recordingHandlers();
    source.setHandlers(second.handlers);
    for (const delivery of ['foreground', 'resume', 'background', 'launch'] as const)
      await source.deliver(delivery, delivery);
    expect(first.seen).toHaveLength(1);
    expect(second.seen.map(([delivery]) => delivery)).toEqual(['foreground', 'resume', 'background', 'launch']);
  });

  it('reports the granted settings, also to a listener that subscribes later', async () => {
    const source = createLocalPushSource();
    const early: string[] = [];
    source.onSettings((settings) => early.push(settings));
    await source.requestPermission({ alert: true, sound: true, badge: true, provisional: false });
    const late: string[] = [];
    const stop = source.onSettings((settings) => late.push(settings));
    expect(early).toEqual(late);
    expect(JSON.parse(late[0] ?? '')).toMatchObject({ alert: true, provisional: false });
    stop();
    await source.requestPermission({ alert: false, sound: false, badge: false, provisional: false });
    expect(late).toHaveLength(1);
  });
});

describe('parsePushConfiguration', () => {
  it.each([
    ['', undefined],
    ['not json', undefined],
    ['[1]', undefined],
    ['null', undefined],
    [
      '{"projectId":"p","apiKey":"k","vapidKey":"v","n":1}',
      { firebase: { projectId: 'p', apiKey: 'k' }, vapidKey: 'v' },
    ],
    ['{}', { firebase: {}, vapidKey: undefined }],
  ])('%j → %j', (text, configuration) => {
    expect(parsePushConfiguration(text)).toEqual(configuration);
  });
});

describe('payloadOf', () => {
  it.each([
    [
      { id: '1', title: 'T', body: 'B', data: { type: 'info' } },
      { notification: { title: 'T', body: 'B' }, data: { type: 'info' } },
    ],
    [
      { id: '1', data: { type: 'nav', 'google.sent_time': 1 } },
      { notification: {}, data: { type: 'nav', 'google.sent_time': 1 } },
    ],
    [{ id: '1' }, { notification: {}, data: undefined }],
  ])('the plugin record %j is the payload %j', (notification, payload) => {
    expect(payloadOf(notification)).toEqual(payload);
  });
});
