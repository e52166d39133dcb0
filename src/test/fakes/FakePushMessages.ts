/*
 * Holds two separate listener sets, one for foreground messages and one for notifications that
 * opened the app, and delivers the test's messages to the matching set. A message with no listener
 * is dropped, not kept for later subscribers. Setting `failing` breaks one named call until it is
 * changed.
 */
import type { PushMessage, PushMessageEvents, PushMessageListener } from '@/platform/pushMessaging';

/** Push messages the test delivers: `receive` in the foreground, `open` from the system tray. */
export class FakePushMessages implements PushMessageEvents {
  permissionRequests = 0;
  initialMessage: PushMessage | undefined;
  /** Makes the named call fail. */
  failing: 'requestPermission' | 'getInitialMessage' | 'onMessage' | 'onNotificationOpenedApp' | undefined;
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    // The request is counted before the failure, so a failed one still shows in
    // `permissionRequests`.
    if (this.failing === 'requestPermission') throw new Error('permission request failed');
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    if (this.failing === 'getInitialMessage') throw new Error('no initial message');
    const message = this.initialMessage;
    // The message is handed out once; a second call gets undefined unless the test sets it again.
    this.initialMessage = undefined;
    return message;
  }

  onMessage(listener: PushMessageListener): () => void {
    // Throws synchronously and before the listener is added, so a failed subscription leaves
    // `listenerCount` unchanged.
    if (this.failing === 'onMessage') throw new Error('onMessage failed');
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    if (this.failing === 'onNotificationOpenedApp') throw new Error('onNotificationOpenedApp failed');
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  receive(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }
}
