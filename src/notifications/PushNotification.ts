/** A publishers' message as the handlers use it; every field is absent when its key is. */
export interface PushNotification {
  body?: string;
  type?: string;
  urlTitle?: string;
  info?: string;
  infoTitle?: string;
  nav?: string;
  navTitle?: string;
  android?: string;
  ios?: string;
  mac?: string;
  windows?: string;
  linux?: string;
  fuchsia?: string;
}

// Keys that must be text when present but are not kept.
const checkedNotificationKeys = ['title'] as const;
const keptNotificationKeys = ['body'] as const;
const checkedDataKeys = ['title', 'body', 'url'] as const;
const keptDataKeys = [
  'type',
  'urlTitle',
  'info',
  'infoTitle',
  'nav',
  'navTitle',
  'android',
  'ios',
  'mac',
  'windows',
  'linux',
  'fuchsia',
] as const;

function objectAt(payload: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = payload[key];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`push payload: "${key}" is not an object`);
  }
  return value as Record<string, unknown>;
}

function textAt(object: Record<string, unknown>, where: string, key: string): string | undefined {
  if (!Object.hasOwn(object, key)) return undefined;
  const value = object[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`push payload: "${where}" → "${key}" is not text`);
  return value;
}

function readKeys<K extends string>(
  object: Record<string, unknown>,
  where: string,
  kept: readonly K[],
  checked: readonly string[],
) {
  for (const key of checked) textAt(object, where, key);
  const record: Partial<Record<K, string>> = {};
  for (const key of kept) {
    const value = textAt(object, where, key);
    if (value !== undefined) record[key] = value;
  }
  return record;
}

export const PushNotification = {
  /** The record of a payload map; throws when an object is missing or a key read holds anything but text. */
  fromJson(payload: unknown): PushNotification {
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
      throw new TypeError('push payload is not a map');
    }
    const map = payload as Record<string, unknown>;
    const notification = objectAt(map, 'notification');
    const data = objectAt(map, 'data');
    return {
      ...readKeys(notification, 'notification', keptNotificationKeys, checkedNotificationKeys),
      ...readKeys(data, 'data', keptDataKeys, checkedDataKeys),
    };
  },
};
