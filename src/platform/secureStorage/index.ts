// Web: browsers have no keystore; the token is kept in sessionStorage, so it ends with the tab.
import type { SecureStorage } from './SecureStorage';

export type { SecureStorage } from './SecureStorage';

const storage = (): Storage | undefined =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
const prefix = 'secure:';

export const secureStorage: SecureStorage = {
  async read(key) {
    return storage()?.getItem(prefix + key) ?? undefined;
  },
  async write(key, value) {
    storage()?.setItem(prefix + key, value);
  },
  async delete(key) {
    storage()?.removeItem(prefix + key);
  },
};
