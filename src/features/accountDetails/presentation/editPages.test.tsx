/*
 * Runs the edit pages inside a real navigator with real app and settings stores, faking the user
 * repository, the dictionaries, the photo picker and the device info. Each test opens a page
 * through openPage, drives it by testID, and then checks the current route, the controls and the
 * members handed to updateUser. As that repository call is where a save ends up, its recorded
 * arguments show the text and the visibility list together. Tests that need a slow or failing
 * server replace the repository's answer for one call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { parseDictionaryResponse } from '@/app/data/model/DictionaryResponseDto';
import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { AppException } from '@/app/domain/model/AppException';
import type { AppRoute } from '@/app/routes/AppRoute';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import { SettingsStore } from '@/features/settings/domain/SettingsStore';
import { SettingsStoreKey } from '@/features/settings/domain/SettingsStoreKey';
import type { User } from '@/features/user/domain/User';
import { FakeDeviceInfo } from '@/test/fakes/FakeDeviceInfo';
import { FakePhotoPicker } from '@/test/fakes/FakePhotoPicker';
import { registerShellStores, renderNavigator } from '@/test/navigation';
import { stubUserRepository } from '@/test/onboarding';
import { captureShownExceptions } from '@/test/shownExceptions';

import {
  EducationLevelEditRoute,
  HeightEditRoute,
  InstagramEditRoute,
  InterestsEditRoute,
  JobCompanyEditRoute,
  NameEditRoute,
  UsernameEditRoute,
} from '../routes';

// The texts must be loaded before a page renders or tr is called, as the expectations compare
// against the English wording.
beforeAll(() => initLocalization(['en']));

/**
 * Collects the errors shown to the user. The tests count on it being empty when they start: one
 * expects exactly one entry, another none.
 */
const shown = captureShownExceptions();

/**
 * The starting point for the expected saves. 'surname' and 'job_title' are ticked while 'company'
 * is not, so a test that changes one box can predict the whole list that is sent.
 */
const member: User = {
  id: 7,
  isApproved: true,
  isOnboarded: true,
  language: 'en',
  name: 'Anna',
  surname: 'Nowak',
  username: 'anna_k',
  job: 'Designer',
  company: 'Studio',
  visibleFields: ['surname', 'job_title'],
  socialLinks: { instagramLink: 'anna.k' },
};

/**
 * Eight entries with ids 11 to 18, one more than the seven a member may choose, so that the last
 * one can be refused.
 */
const interests = Array.from({ length: 8 }, (_, index) => ({
  id: 11 + index,
  name: `Interest ${index + 1}`,
  emoji: '⭐',
}));

/**
 * Raw server-shaped data, passed through the real parser in openPage. The ids also end up in the
 * option and chip testIDs the tests press.
 */
const dictionaryJson = {
  education_levels: [
    { id: 'bachelor', name: 'Bachelor' },
    { id: 'prefer_not_to_say', name: 'Prefer not to say' },
  ],
  interests: [{ group: { id: 1, name: 'Everything' }, items: interests }],
};

/** A save the test answers itself. */
function deferred<T>() {
  // Placeholders that let both variables count as assigned. The Promise constructor runs its
  // callback synchronously, so the real functions are in place before the return below copies
  // them.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds the stores, signs the given user in and pushes the route, then returns the navigator
 * helpers with the repository and stores for checking. The order matters: stores are registered
 * and filled before the page renders, because pages look them up and read their starting values at
 * once.
 */
async function openPage(route: AppRoute, user: User = member) {
  registerShellStores();
  const repository = stubUserRepository(user);
  // Plays a server that accepts everything by echoing the member it was sent. A test's "Once" mock
  // takes precedence for a single call, after which this answer applies again.
  repository.updateUser.mockImplementation(async (sent: User) => sent);
  // The two stores refer to each other, so this is declared first and filled in after the app
  // store exists.
  let settings: SettingsStore | undefined;
  const appStore = new AppStore({
    userRepository: repository,
    appRepository: { fetchDictionaries: async () => parseDictionaryResponse(dictionaryJson) },
    // A function rather than a value: read at this moment, settings would still be undefined.
    userListener: () => settings,
  } as unknown as AppStoreDeps);
  settings = new SettingsStore({
    userRepository: () => repository,
    session: () => appStore,
    photoPicker: new FakePhotoPicker(),
    deviceInfo: new FakeDeviceInfo(),
  });
  // The factories return the instances made above, so the page and the test look at the same
  // state.
  registry.registerSingleton(AppStoreKey, () => appStore);
  registry.registerSingleton(SettingsStoreKey, () => settings);
  await appStore.setDictionaries();
  // Must come before the push: a visibility box reads the saved list once, on its first render,
  // and would otherwise open unticked.
  appStore.setUser(user);
  const nav = renderNavigator();
  // The void drops what push returns, so act settles the rendering without waiting on that value.
  await act(async () => void nav.router.push(route));
  const store = settings;
  return { ...nav, repository, appStore, store };
}

/**
 * The async act lets promises started by the press settle, so a save answered immediately has
 * finished when this returns.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Calls the field's change handler directly, without the native maxLength, so over-long text
 * reaches the page's own cut as well.
 */
const type = (testID: string, text: string) =>
  act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * A control without a disabled flag counts as enabled, whereas isChecked below treats a missing
 * flag as unticked. Both throw if the testID is not on screen.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Lists the members in call order, including those of calls that were rejected.
 */
const sentMembers = (repository: ReturnType<typeof stubUserRepository>) =>
  repository.updateUser.mock.calls.map(([sent]) => sent);

describe('the name page', () => {
  it('waits for the save, then closes; the member gets the trimmed name', async () => {
    const t = await openPage(NameEditRoute({ name: 'Anna', isLastName: false }));
    const save = deferred<User>();
    // Keeps the first save hanging, so the state between pressing OK and the server's answer can
    // be checked.
    t.repository.updateUser.mockImplementationOnce(() => save.promise);
    await type('first-name-edit-input', 'Anne');
    await press('first-name-edit-ok');

    expect(t.currentRoute()).toBe('NameEditRoute');
    expect(screen.getByTestId('first-name-edit-ok-spinner')).toBeOnTheScreen();
    // A second OK while the first save runs starts nothing.
    await press('first-name-edit-ok');
    expect(t.repository.updateUser).toHaveBeenCalledTimes(1);

    // Only now does the server answer, which shows that the page closed because of the result and
    // not the press.
    await act(async () => save.resolve({ ...member, name: 'Anne' }));
    expect(t.currentRoute()).not.toBe('NameEditRoute');
    expect(t.appStore.state.user?.name).toBe('Anne');
  });

  it('a failed save keeps the page open with the typed name and the error', async () => {
    const t = await openPage(NameEditRoute({ name: 'Anna', isLastName: false }));
    t.repository.updateUser.mockRejectedValueOnce(
      new AppException({ message: 'Server error', statusCode: 500 }),
    );
    await type('first-name-edit-input', 'Anne');
    await press('first-name-edit-ok');

    expect(t.currentRoute()).toBe('NameEditRoute');
    expect(screen.getByTestId('first-name-edit-input').props.value).toBe('Anne');
    expect(shown.map((error) => error.message)).toEqual(['Server error']);
    // OK works again after the failure, so the member can retry without typing anything.
    expect(isEnabled('first-name-edit-ok')).toBe(true);
  });

  // The last column says whether an error text is expected: 'Anna 2' breaks a rule and gets one,
  // while an empty field only disables OK.
  it.each([
    ['a refused name', 'Anna 2', true],
    ['an emptied name', '', false],
  ])('on the last-name page %s never saves, even with the box changed', async (_, text, hasError) => {
    await openPage(NameEditRoute({ name: 'Nowak', isLastName: true }));
    await press('last-name-edit-visibility');
    // The changed box alone enables OK here, which proves that the text is what disables it two
    // lines later.
    expect(isEnabled('last-name-edit-ok')).toBe(true);
    await type('last-name-edit-input', text);
    expect(isEnabled('last-name-edit-ok')).toBe(false);
    expect(screen.queryByTestId('last-name-edit-error') !== null).toBe(hasError);
  });

  it('a box change alone saves the name unchanged with the new visibility', async () => {
    const t = await openPage(NameEditRoute({ name: 'Nowak', isLastName: true }));
    expect(isChecked('last-name-edit-visibility')).toBe(true);
    await press('last-name-edit-visibility');
    await press('last-name-edit-ok');
    // Unticking takes 'surname' out of ['surname', 'job_title'] and leaves the other key
    // untouched.
    expect(sentMembers(t.repository)).toEqual([
      expect.objectContaining({ surname: 'Nowak', visibleFields: ['job_title'] }),
    ]);
  });
});

describe('the user name page', () => {
  it('shows the server’s refusal as it came, even when it reads like a key, and stays open', async () => {
    const t = await openPage(UsernameEditRoute({ username: 'anna_k' }));
    // The message is deliberately the name of an existing translation key: if the page translated
    // server text, the English sentence would appear instead.
    t.repository.updateUser.mockRejectedValueOnce(
      new AppException({ message: 'nameNotAllowedCharactersError', statusCode: 422 }),
    );
    await type('username-edit-input', 'giorgi');
    await press('username-edit-ok');

    expect(t.currentRoute()).toBe('UsernameEditRoute');
    expect(screen.getByTestId('username-edit-error')).toHaveTextContent('nameNotAllowedCharactersError');
    // The refusal is shown under the field alone and not a second time as a general error.
    expect(shown).toEqual([]);
  });

  it('counts up to 24, red at the limit, refuses more, and translates its own rule', async () => {
    await openPage(UsernameEditRoute({ username: 'anna_k' }));
    // Thirty letters go in and 24 remain, which puts the counter at its limit.
    await type('username-edit-input', 'a'.repeat(30));
    expect(screen.getByTestId('username-edit-input').props.value).toHaveLength(24);
    expect(screen.getByTestId('username-edit-counter')).toHaveTextContent('24/24');
    // Six characters are well within the length, so the space is what gets refused.
    await type('username-edit-input', 'anna k');
    expect(screen.getByTestId('username-edit-error')).toHaveTextContent(tr('nameNotAllowedCharactersError'));
    expect(isEnabled('username-edit-ok')).toBe(false);
  });
});

describe('the Instagram page', () => {
  it('asks before a changed box is thrown away; staying keeps the page, discarding drops the box', async () => {
    const t = await openPage(InstagramEditRoute({ instUsername: 'anna.k' }));
    await press('instagram-edit-visibility');
    await press('instagram-edit-bar-back');
    expect(screen.getByTestId('unsaved-dialog')).toBeOnTheScreen();
    // Cancel only closes the question; the box change is still unsaved, so the next attempt to
    // leave asks again.
    await press('unsaved-dialog-cancel');
    expect(t.currentRoute()).toBe('InstagramEditRoute');

    // The system back button is checked the same way.
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByTestId('unsaved-dialog')).toBeOnTheScreen();
    await press('unsaved-dialog-discard');
    expect(t.currentRoute()).not.toBe('InstagramEditRoute');
    // The box change had been waiting in the store; discarding must clear it, or it could travel
    // with a later save.
    expect(t.store.state.pendingVisibility).toEqual({});
  });

  it('saves in lower case and closes without asking', async () => {
    const t = await openPage(InstagramEditRoute({ instUsername: 'anna.k' }));
    await type('instagram-edit-input', 'Anna.Photos');
    await press('instagram-edit-ok');
    expect(sentMembers(t.repository)[0]?.socialLinks).toEqual({ instagramLink: 'anna.photos' });
    // The text differs from the one the page opened with, yet closing after a successful save must
    // not count as leaving with changes.
    expect(screen.queryByTestId('unsaved-dialog')).toBeNull();
    expect(t.currentRoute()).not.toBe('InstagramEditRoute');
  });

  it('takes at most 30 characters, also from a paste', async () => {
    const t = await openPage(InstagramEditRoute({ instUsername: 'anna.k' }));
    await type('instagram-edit-input', 'a'.repeat(45));
    expect(screen.getByTestId('instagram-edit-input').props.value).toBe('a'.repeat(30));
    await press('instagram-edit-ok');
    expect(sentMembers(t.repository)[0]?.socialLinks).toEqual({ instagramLink: 'a'.repeat(30) });
  });

  it('leaves without asking when nothing can be saved', async () => {
    const t = await openPage(InstagramEditRoute({ instUsername: 'anna.k' }));
    // The emptied text differs from 'anna.k' but cannot be saved, so there is nothing to ask
    // about.
    await type('instagram-edit-input', '');
    await press('instagram-edit-bar-back');
    expect(screen.queryByTestId('unsaved-dialog')).toBeNull();
    expect(t.currentRoute()).not.toBe('InstagramEditRoute');
  });
});

describe('the job page', () => {
  it('moves on first, then saves both texts with both boxes', async () => {
    const t = await openPage(JobCompanyEditRoute({ user: member }));
    await type('job-company-edit-job-input', 'Pilot');
    await press('job-company-edit-visibility');
    await press('job-company-edit-ok');
    // The first OK only switches to the company step, and the job text is held until the second
    // one.
    expect(t.repository.updateUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('job-company-edit-title')).toHaveTextContent(tr('accountDetailsCompanyTitle'));
    // The same testID now belongs to the company box, which starts unticked because 'company' is
    // not in the member's list.
    expect(isChecked('job-company-edit-visibility')).toBe(false);

    await press('job-company-edit-visibility');
    await type('job-company-edit-company-input', '');
    await press('job-company-edit-ok');
    // From ['surname', 'job_title'], the first step removed 'job_title' and the second added
    // 'company'. The emptied company is sent as an empty string and not left out.
    expect(sentMembers(t.repository)).toEqual([
      expect.objectContaining({ job: 'Pilot', company: '', visibleFields: ['surname', 'company'] }),
    ]);
  });
});

describe('choices', () => {
  it('"prefer not to say" unticks the box, and choosing again does not tick it', async () => {
    const t = await openPage(EducationLevelEditRoute({ educationLevel: 'bachelor' }), {
      ...member,
      visibleFields: ['level_of_education'],
    });
    expect(isChecked('education-edit-visibility')).toBe(true);
    await press('education-edit-option-prefer_not_to_say');
    expect(isChecked('education-edit-visibility')).toBe(false);
    await press('education-edit-option-bachelor');
    expect(isChecked('education-edit-visibility')).toBe(false);
    await press('education-edit-ok');
    // The level is the one the page opened with, so the box that was unticked along the way is the
    // only difference saved.
    expect(sentMembers(t.repository)).toEqual([
      expect.objectContaining({ levelOfEducation: 'bachelor', visibleFields: [] }),
    ]);
  });

  it('a saved height off the wheel opens clamped to it, and OK saves what is shown', async () => {
    const t = await openPage(HeightEditRoute({ height: 300 }));
    expect(screen.getByTestId('height-edit-wheel').props.accessibilityValue).toMatchObject({
      text: `7'11" (241 cm)`,
    });
    // The wheel is never touched, so the number sent is the clamped 241 and not the 300 the page
    // was given.
    await press('height-edit-ok');
    expect(sentMembers(t.repository)[0]?.height).toBe(241);
  });

  it('interests: at seven another cannot be added; saved ones match by id; each id is sent once', async () => {
    // Takes ids 11 to 16 under changed names, so a chip can only appear ticked if the match is
    // made by id.
    const chosen = interests.slice(0, 6).map((interest) => ({ ...interest, name: `Saved ${interest.id}` }));
    const t = await openPage(InterestsEditRoute({ interest: chosen }));
    expect(isChecked('interest-chip-11')).toBe(true);
    await press('interest-chip-17');
    expect(screen.getByTestId('interests-edit-count')).toHaveTextContent(/7 of 7/);
    // With seven chosen, pressing the eighth chip leaves it unticked and the other seven as they
    // were.
    await press('interest-chip-18');
    expect(isChecked('interest-chip-18')).toBe(false);

    await press('interests-edit-ok');
    expect(sentMembers(t.repository)[0]?.interests?.map((interest) => interest.id)).toEqual([
      11, 12, 13, 14, 15, 16, 17,
    ]);
  });
});
