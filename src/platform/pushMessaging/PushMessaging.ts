export interface PushMessaging {
  /** The device's push token; rejects where push messages are not available. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
}

export class PushNotAvailableError extends Error {
  constructor() {
    super('Push messages are not available in this build');
    this.name = 'PushNotAvailableError';
  }
}
