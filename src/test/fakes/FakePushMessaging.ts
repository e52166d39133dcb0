/*
 * Hands out a settable token; when it is undefined or empty, `getToken` rejects.
 */
import type { PushMessaging } from '@/platform/pushMessaging';

export class FakePushMessaging implements PushMessaging {
  token: string | undefined = 'push-token-1';
  deleted = 0;

  async getToken(): Promise<string> {
    if (!this.token) throw new Error('no push token');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    // Only counts: `token` stays, so a later `getToken` returns the same value.
    this.deleted += 1;
  }
}
