/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** What the app needs of the push messaging service. */
export interface PushAdapter {
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Installs a handler for messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
}
