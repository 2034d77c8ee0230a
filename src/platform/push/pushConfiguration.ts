/** The build's push configuration: the Firebase web options, plus the VAPID key for the web. */
export interface PushConfiguration {
  firebase: Record<string, string>;
  vapidKey?: string;
}

/** Parses `VITE_PUSH_CONFIGURATION`; absent or unreadable means no push client. */
export function parsePushConfiguration(text: string): PushConfiguration | undefined {
  if (text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const { vapidKey, ...firebase } = value as Record<string, unknown>;
    const options = Object.fromEntries(Object.entries(firebase).filter(([, v]) => typeof v === 'string')) as Record<
      string,
      string
    >;
    return { firebase: options, vapidKey: typeof vapidKey === 'string' ? vapidKey : undefined };
  } catch {
    return undefined;
  }
}
