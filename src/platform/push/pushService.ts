/** How a message reached the application. */
export type PushDelivery = 'foreground' | 'launch' | 'resume' | 'background';

/** The four handlers of one registration; each receives the payload map as the service hands it over. */
export type PushHandlers = Record<PushDelivery, (message: unknown) => void | Promise<void>>;

export interface PushPermissionRequest {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  provisional: boolean;
}

/** The publishers' message service. */
export interface PushService {
  initialize(): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /** Reports of the notification settings the user granted, as text. */
  onSettings(listener: (settings: string) => void): () => void;
  /** Replaces the handlers of any earlier registration. */
  setHandlers(handlers: PushHandlers): void;
}
