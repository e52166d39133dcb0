import type { HttpClientProvider } from '@/app/data/httpProvider';
import type { FilePartReader } from '@/app/data/photoFilePart';
import { AppUserRepository } from '@/features/user/data/AppUserRepository';
import type { UserRepository } from '@/features/user/domain/UserRepository';

/**
 * Test support: the real member repository over a test HTTP client, for tests of other features
 * that check what reaches the server. Like the app's composition, only test support builds another
 * feature's repository; the tests see its interface.
 */
export const httpUserRepository = (http: HttpClientProvider, readFilePart?: FilePartReader): UserRepository =>
  new AppUserRepository({ http, readFilePart });
