/*
 * Keeps channels and displayed notifications in memory and passes taps to the registered handlers.
 * A tap carries only the payload the test gives, so it need not match anything in `shown`.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationTapHandler,
} from '@/platform/localNotifications';

/** Keeps channels and shown notifications; `tap` plays a tap on one with the given payload. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly createdChannels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  displayFails = false;
  private readonly handlers = new Set<NotificationTapHandler>();

  constructor(readonly hasChannels = true) {}

  async createChannelIfMissing(channel: NotificationChannel): Promise<void> {
    // The first channel with an id wins: a second one with the same id changes neither the map nor
    // `createdChannels`.
    if (this.channels.has(channel.id)) return;
    this.channels.set(channel.id, channel);
    this.createdChannels.push(channel);
  }

  async display(notification: LocalNotification): Promise<void> {
    if (this.displayFails) throw new Error('display failed');
    this.shown.push(notification);
  }

  async clearShown(): Promise<void> {
    // Empties the array in place, so a test holding a reference to `shown` sees it cleared too.
    this.shown.length = 0;
  }

  onTap(handler: NotificationTapHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  get tapHandlerCount(): number {
    return this.handlers.size;
  }

  tap(payload: string | undefined): void {
    for (const handler of this.handlers) handler(payload);
  }
}
