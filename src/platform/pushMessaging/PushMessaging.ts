export interface PushMessaging {
  /** The device's push token; rejects where push messages are not available. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
}

/** The visible part of a push message, as the system would show it. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** The Android small icon the sender asked for, a resource name. */
  readonly androidSmallIcon?: string;
}

/** One received push message. */
export interface PushMessage {
  readonly messageId?: string;
  /** The sender's data; values are texts as the backend sends them. */
  readonly data: Readonly<Record<string, unknown>>;
  /** Absent for a data-only message. */
  readonly notification?: PushNotificationPart;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Incoming push messages and the permission to show them. */
export interface PushMessageEvents {
  /** Asks for alerts, badges and sounds; the system prompts only while the user has not decided. */
  requestPermission(): Promise<void>;
  /** The message whose notification launched the app, once per launch. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose system notification was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
}

export class PushNotAvailableError extends Error {
  constructor() {
    super('Push messages are not available in this build');
    this.name = 'PushNotAvailableError';
  }
}
