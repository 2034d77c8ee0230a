import { PushNotification } from './PushNotification';

const full = {
  notification: { title: 'T', body: 'B' },
  data: {
    title: 'dT',
    body: 'dB',
    type: 'url',
    url: 'https://u.example.org',
    urlTitle: 'UT',
    info: 'I',
    infoTitle: 'IT',
    nav: '3',
    navTitle: 'NT',
    android: 'https://a.example.org',
    ios: 'https://i.example.org',
    mac: 'https://m.example.org',
    windows: 'https://w.example.org',
    linux: 'https://l.example.org',
    fuchsia: 'https://f.example.org',
  },
};

describe('PushNotification.fromJson', () => {
  it('keeps the body and the data keys it uses, and drops the read-but-unused ones', () => {
    expect(PushNotification.fromJson(full)).toEqual({
      body: 'B',
      type: 'url',
      urlTitle: 'UT',
      info: 'I',
      infoTitle: 'IT',
      nav: '3',
      navTitle: 'NT',
      android: 'https://a.example.org',
      ios: 'https://i.example.org',
      mac: 'https://m.example.org',
      windows: 'https://w.example.org',
      linux: 'https://l.example.org',
      fuchsia: 'https://f.example.org',
    });
  });

  it.each([
    ['two empty objects', { notification: {}, data: {} }, {}],
    ['only a kind', { notification: {}, data: { type: 'info' } }, { type: 'info' }],
    ['empty texts stay texts', { notification: { body: '' }, data: { nav: '' } }, { body: '', nav: '' }],
    [
      'keys outside the table are ignored, whatever they hold',
      { notification: { image: 7 }, data: { 'google.sent_time': 17, aps: { alert: 1 }, type: 'nav' }, from: 1 },
      { type: 'nav' },
    ],
    [
      'Kurdish text',
      { notification: { body: 'سڵاو' }, data: { infoTitle: 'ئاگاداری' } },
      { body: 'سڵاو', infoTitle: 'ئاگاداری' },
    ],
  ])('valid: %s', (_, payload, record) => {
    expect(PushNotification.fromJson(payload)).toEqual(record);
  });

  it.each([
    ['no payload', undefined],
    ['null', null],
    ['a text', '{"notification":{},"data":{}}'],
    ['a list', [{}, {}]],
    ['no "notification"', { data: {} }],
    ['no "data"', { notification: {} }],
    ['"data" is a list', { notification: {}, data: [] }],
    ['"notification" is null', { notification: null, data: {} }],
    ['"data" is text', { notification: {}, data: 'type=url' }],
    ['a number as the kind', { notification: {}, data: { type: 1 } }],
    ['a number as "nav"', { notification: {}, data: { type: 'nav', nav: 3 } }],
    ['null as the body', { notification: { body: null }, data: {} }],
    ['an object as an address', { notification: {}, data: { android: { url: 'x' } } }],
    ['unused "notification" title not text', { notification: { title: 5 }, data: {} }],
    ['unused "data" title not text', { notification: {}, data: { title: false } }],
    ['unused "data" body not text', { notification: {}, data: { body: ['b'] } }],
    ['unused "data" url not text', { notification: {}, data: { url: 0 } }],
  ])('broken: %s', (_, payload) => {
    expect(() => PushNotification.fromJson(payload)).toThrow(TypeError);
  });

  it('reads own keys only, never inherited ones', () => {
    const data = Object.create({ type: 'info', info: 'inherited' }) as Record<string, unknown>;
    expect(PushNotification.fromJson({ notification: {}, data })).toEqual({});
  });
});
