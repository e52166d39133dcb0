/** An Android notification channel; created once, after which the system owns its settings. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  /** 'high': shown as a heads-up notification with sound. */
  readonly importance: 'high' | 'default';
  readonly showBadge: boolean;
  /** Plays the system's default notification sound. */
  readonly playSound: boolean;
  /** Vibrates with the system's default pattern. */
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  readonly id: string;
  readonly channelId: string;
  readonly title?: string;
  readonly body?: string;
  /** An Android drawable or mipmap resource name. */
  readonly smallIcon: string;
  /** Handed back to the tap handler. */
  readonly payload: string;
}

/** A tap on a notification the app showed. */
export interface NotificationTap {
  readonly id?: string;
  readonly payload?: string;
}

/** Called for a tap on a notification, with the app in the foreground or in the background. */
export type NotificationTapHandler = (tap: NotificationTap) => void;

export interface LocalNotifications {
  /** False where the platform has no notification channels. */
  readonly hasChannels: boolean;
  /** Creates the channel unless one with its id exists. */
  createChannelIfMissing(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Removes every notification of the app still shown on the device. */
  clearShown(): Promise<void>;
  onTap(handler: NotificationTapHandler): () => void;
  /** The tap that launched the app from not running, once per launch. */
  getInitialTap(): Promise<NotificationTap | undefined>;
}

export class LocalNotificationsNotAvailableError extends Error {
  constructor() {
    super('Local notifications are not available in this build');
    this.name = 'LocalNotificationsNotAvailableError';
  }
}
