/*
 * Answers member, contact and rating calls from one queue per endpoint, logging each call before
 * its answer is settled. Tests must fill `users`, `contacts` and `myRatings` before use, because
 * an empty queue rejects with the call's name. The remaining methods reject outright and are not
 * logged.
 */
import type { ContactFeedUser } from '@/features/user/domain/FeedUserPort';
import type { RateResponse } from '@/features/user/domain/RateResponse';
import type { User } from '@/features/user/domain/User';
import type { UserRating } from '@/features/user/domain/UserRating';
import type { UserRepository } from '@/features/user/domain/UserRepository';

/** One answer: a value, a failure to throw, or a promise the test settles itself. */
export type FakeAnswer<T> = T | Error | Promise<T>;

/**
 * A queued promise is passed on as it is, so the call stays open until the test settles it.
 * Failures come back as rejections, never as synchronous throws.
 */
const settle = <T>(answer: FakeAnswer<T> | undefined, call: string): Promise<T> => {
  if (answer === undefined) return Promise.reject(new Error(`FakeUserRepository: no answer for ${call}`));
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer);
};

/**
 * The member repository in memory. Each call takes the next queued answer; the last one of a
 * queue answers every later call. `calls` lists what was asked, in order.
 */
export class FakeUserRepository implements UserRepository {
  readonly calls: string[] = [];
  readonly users: FakeAnswer<User>[] = [];
  readonly contacts: FakeAnswer<ContactFeedUser>[] = [];
  readonly myRatings: FakeAnswer<UserRating>[] = [];
  /**
   * Starts with an empty response, so rating works without setup. Pushing an answer puts it
   * second: the first call still gets `{}`. Replace index 0 to change the first answer.
   */
  readonly rateAnswers: FakeAnswer<RateResponse>[] = [{}];

  private next<T>(queue: FakeAnswer<T>[], call: string): Promise<T> {
    this.calls.push(call);
    // The last answer is read without being removed. With [a, b] queued, the calls get a, b, b and
    // so on.
    return settle(queue.length > 1 ? queue.shift() : queue[0], call);
  }

  getUser(): Promise<User> {
    return this.next(this.users, 'GET /user');
  }

  getContactUser(id: number): Promise<ContactFeedUser> {
    return this.next(this.contacts, `GET /contact/${id}`);
  }

  getMyRateOfUser(id: number): Promise<UserRating> {
    return this.next(this.myRatings, `GET /person-assessment/${id}/my`);
  }

  rateUser(id: number, rating: UserRating): Promise<RateResponse> {
    return this.next(this.rateAnswers, `POST /person-assessment/assess ${id} ${JSON.stringify(rating)}`);
  }

  /**
   * Rejects with the method's name, so a test that reaches an unfaked method shows which one it
   * was.
   */
  private unused(name: string): Promise<never> {
    return Promise.reject(new Error(`FakeUserRepository.${name} is not faked`));
  }

  updateUser(): Promise<User> {
    return this.unused('updateUser');
  }
  updatePreferences(): Promise<User> {
    return this.unused('updatePreferences');
  }
  generateUsername(): Promise<string> {
    return this.unused('generateUsername');
  }
  getInvitationCode(): Promise<string> {
    return this.unused('getInvitationCode');
  }
  uploadPhotos(): Promise<boolean> {
    return this.unused('uploadPhotos');
  }
  removePhotos(): Promise<void> {
    return this.unused('removePhotos');
  }
  deleteUser(): Promise<void> {
    return this.unused('deleteUser');
  }
  blocUser(): Promise<void> {
    return this.unused('blocUser');
  }
}
