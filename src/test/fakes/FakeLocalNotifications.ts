/*
 * Stands in for the notification port by keeping channels, shown notifications and tap handlers in
 * memory. Tests set the failure flags or the launching tap beforehand, then read the recorded
 * lists or play taps to the registered handlers.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
  NotificationTapHandler,
} from '@/platform/localNotifications';

/**
 * Keeps channels and shown notifications; `tap` plays a tap on one with the given payload, in the
 * foreground or the background alike, and `initialTap` is the tap that launched the app.
 */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly createdChannels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  displayFails = false;
  initialTap: NotificationTap | undefined;
  initialTapFails = false;
  private readonly handlers = new Set<NotificationTapHandler>();

  constructor(readonly hasChannels = true) {}

  async createChannelIfMissing(channel: NotificationChannel): Promise<void> {
    // A second channel with the same id is dropped: the first definition stays and
    // `createdChannels` does not grow.
    if (this.channels.has(channel.id)) return;
    this.channels.set(channel.id, channel);
    this.createdChannels.push(channel);
  }

  async display(notification: LocalNotification): Promise<void> {
    if (this.displayFails) throw new Error('display failed');
    this.shown.push(notification);
  }

  async clearShown(): Promise<void> {
    // Empties the array in place, so a reference a test already holds to `shown` is emptied too.
    this.shown.length = 0;
  }

  onTap(handler: NotificationTapHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  async getInitialTap(): Promise<NotificationTap | undefined> {
    if (this.initialTapFails) throw new Error('no launching notification');
    const tap = this.initialTap;
    // The launching tap is handed out once; later calls give undefined. A failing call throws
    // earlier and leaves it in place.
    this.initialTap = undefined;
    return tap;
  }

  get tapHandlerCount(): number {
    return this.handlers.size;
  }

  tap(payload: string | undefined, id?: string): void {
    for (const handler of this.handlers) handler({ id, payload });
  }
}
