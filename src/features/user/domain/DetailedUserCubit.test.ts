/*
 * Checks the state, requests and error display of DetailedUserCubit against a fake repository and
 * a mocked contacts list. setUp builds a fresh cubit for a test and records each state it
 * publishes, while the fake logs its calls in order. A test changes the fake's answers before it
 * calls the cubit. Exceptions meant for the user are collected through a presenter that is
 * installed before each test and removed after it.
 */
import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';

import type { ContactProfile, ContactUser } from './ContactUserPort';
import { DetailedUserCubit, type DetailedUserState } from './DetailedUserCubit';
import type { UserRating } from './UserRating';

const photo = { id: 3, full: { jpgUrl: 'https://cdn.test/3.jpg' } };
const profile: ContactProfile = {
  id: 41,
  name: 'Tamar',
  surname: 'Kapanadze',
  username: 'tamar_k',
  photos: [photo],
  isVerified: true,
  personAssessment: { rating: { borderline: 4, narcissism: 2, empathy: 9, badge: 'EE' }, count: 3 },
  compatibility: { compatibility: 72 },
};
const myRating: UserRating = { borderline: 3, narcissism: 1, empathy: 8 };
/**
 * Same id as the profile but another name, so a test can tell whether the list's "Mom" or the
 * backend's "Tamar" won.
 */
const listed: ContactUser = { id: 41, name: 'Mom', phone: '+995555000111', isRegistered: true };

/**
 * A test stores either a value or an error in the same field, and the error makes the request
 * fail.
 */
type Answer<T> = T | AppException | Error;

class FakeRepository {
  readonly calls: string[] = [];
  profile: Answer<ContactProfile> = profile;
  rating: Answer<UserRating> = myRating;
  rate: Answer<object> = {};

  /**
   * AppException has to count as an Error here, otherwise the failure cases would resolve with the
   * exception as their value.
   */
  private answer<T>(value: Answer<T>): Promise<T> {
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }
  /**
   * Arrow properties keep this bound to the fake, and the answer is read at call time, so a test
   * may replace it after setUp.
   */
  getContactUser = (id: number) => {
    this.calls.push(`GET /contact/${id}`);
    return this.answer(this.profile);
  };
  getMyRateOfUser = (id: number) => {
    this.calls.push(`GET /person-assessment/${id}/my`);
    return this.answer(this.rating);
  };
  rateUser = (id: number, rating: UserRating) => {
    this.calls.push(`POST assess ${id} ${JSON.stringify(rating)}`);
    return this.answer(this.rate);
  };
}

function setUp(contact?: ContactUser) {
  const repository = new FakeRepository();
  const contacts = { updateUser: jest.fn() };
  const cubit = new DetailedUserCubit({ userRepository: repository, contacts, contact });
  const states: DetailedUserState[] = [];
  // The starting state is not recorded: the expected lists below begin with the first published
  // change.
  cubit.subscribe((state) => states.push(state));
  return { repository, contacts, cubit, states };
}

let shown: AppException[];
beforeEach(() => {
  shown = [];
  setExceptionPresenter((exception) => shown.push(exception));
});
// The presenter is global to the module, so it is removed to keep it from outliving the test.
afterEach(() => setExceptionPresenter(undefined));

describe('DetailedUserCubit.init', () => {
  it('a contact from the list: loads profile then my rating and refreshes the list, keeping its name', async () => {
    const { repository, contacts, cubit, states } = setUp(listed);
    await cubit.init(41);

    expect(repository.calls).toEqual(['GET /contact/41', 'GET /person-assessment/41/my']);
    // The name stays "Mom"; only the assessment and compatibility are taken from the profile.
    const merged = { ...listed, assessment: profile.personAssessment, compatibility: profile.compatibility };
    expect(contacts.updateUser).toHaveBeenCalledWith(merged);
    // One entry for each published change: loading starts, the profile arrives, the merged contact
    // is shown, and the rating ends the loading.
    expect(states).toEqual([
      { user: listed, isLoading: true },
      { user: listed, isLoading: true, feedUser: profile },
      { user: merged, isLoading: true, feedUser: profile },
      { user: merged, isLoading: false, feedUser: profile, myRating },
    ]);
  });

  it('a member not rated yet (404) ends loading with a zero rating', async () => {
    const { repository, cubit } = setUp(listed);
    // Only the rating request fails here, so the 404 means "not rated yet" and must not reach the
    // presenter.
    repository.rating = new AppException({ message: 'Not found', statusCode: 404 });
    await cubit.init(41);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.myRating).toEqual({ borderline: 0, narcissism: 0, empathy: 0 });
    expect(shown).toEqual([]);
  });

  test.each([
    ['the profile', 'profile' as const],
    ['my rating', 'rating' as const],
  ])('any other failure of %s ends loading and shows the error', async (_, which) => {
    const { repository, cubit } = setUp(listed);
    repository[which] = new AppException({ message: 'Server error', statusCode: 500 });
    await cubit.init(41);
    expect(cubit.state.isLoading).toBe(false);
    // Undefined rather than zeros, since only a 404 is read as an unrated member.
    expect(cubit.state.myRating).toBeUndefined();
    expect(shown.map((e) => e.statusCode)).toEqual([500]);
  });

  it('an unexpected error ends loading and reaches the caller', async () => {
    const { repository, cubit } = setUp(listed);
    // Not an AppException, so init rejects instead of showing it, but only after isLoading has
    // been reset.
    repository.profile = new TypeError('bug');
    await expect(cubit.init(41)).rejects.toThrow('bug');
    expect(cubit.state.isLoading).toBe(false);
  });

  // Without a listed contact the user is built from the profile: the first of its photos becomes
  // photo, and isRegistered is set to true.
  it('opened with an id alone: shows the member from the profile and loads my rating', async () => {
    const { contacts, cubit } = setUp();
    await cubit.init(41);
    expect(cubit.state.user).toEqual({
      id: 41,
      name: 'Tamar',
      surname: 'Kapanadze',
      username: 'tamar_k',
      isRegistered: true,
      photo,
      isVerified: true,
      assessment: profile.personAssessment,
      compatibility: profile.compatibility,
    });
    expect(cubit.state).toMatchObject({ isLoading: false, myRating });
    // A member reached from a notification is not a phone-book contact.
    expect(contacts.updateUser).not.toHaveBeenCalled();
  });

  // The contact given at construction stays on show even though nothing is requested.
  it('opened without an id: loads nothing and does not stay loading', async () => {
    const { repository, cubit } = setUp(listed);
    await cubit.init(undefined);
    expect(repository.calls).toEqual([]);
    expect(cubit.state).toEqual({ user: listed, isLoading: false });
  });

  it('a reply after the page closed publishes nothing and opens no error sheet', async () => {
    const { repository, cubit, states } = setUp(listed);
    repository.profile = new AppException({ message: 'late', statusCode: 500 });
    // init runs up to its first await before returning, so the loading state is published before
    // close. The rejection is handled only after it.
    const run = cubit.init(41);
    cubit.close();
    await run;
    expect(states).toEqual([{ user: listed, isLoading: true }]);
    expect(shown).toEqual([]);
  });
});

describe('DetailedUserCubit.updateUser', () => {
  // A name already in the state wins over the one passed in; the second cubit starts without a
  // name, so it takes "Tamar" and passes it on to the list.
  it('keeps the shown name, else takes the given one', () => {
    const named = setUp(listed);
    named.cubit.updateUser({ id: 41, name: 'Tamar' });
    expect(named.cubit.state.user?.name).toBe('Mom');

    const unnamed = setUp({ id: 41 });
    unnamed.cubit.updateUser({ id: 41, name: 'Tamar' });
    expect(unnamed.cubit.state.user?.name).toBe('Tamar');
    expect(unnamed.contacts.updateUser).toHaveBeenCalledWith({ id: 41, name: 'Tamar' });
  });
});

describe('DetailedUserCubit.updateUserRating', () => {
  const rating: UserRating = { borderline: 5, narcissism: 5, empathy: 5 };

  it('sends the rating and reloads the page with the same two requests', async () => {
    const { repository, cubit } = setUp(listed);
    await cubit.init(41);
    await cubit.updateUserRating(rating);
    // slice(2) drops the two requests of the first init, leaving the rating and the reload it
    // triggers.
    expect(repository.calls.slice(2)).toEqual([
      `POST assess 41 ${JSON.stringify(rating)}`,
      'GET /contact/41',
      'GET /person-assessment/41/my',
    ]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a rating that was not sent ends loading and shows the error', async () => {
    const { repository, cubit } = setUp(listed);
    repository.rate = new AppException({ message: 'Rate limit', statusCode: 429 });
    await cubit.updateUserRating(rating);
    expect(cubit.state.isLoading).toBe(false);
    expect(shown.map((e) => e.statusCode)).toEqual([429]);
    // The single call is the failed rating itself: no reload follows, so the page cannot look as
    // if the rating had been saved.
    expect(repository.calls).toHaveLength(1);
  });

  // The id comes from the shown contact, not from an argument, so a contact without one stops the
  // method before any request.
  it('without a contact id sends nothing and ends loading', async () => {
    const { repository, cubit } = setUp({ name: 'No id' });
    await cubit.updateUserRating(rating);
    expect(repository.calls).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
  });
});
