/*
 * Renders onboarding steps one at a time against a cubit from the test setup, drives them by test
 * ID, and checks both the screen and the cubit's state. storeFor prepares the cubit and renderStep
 * shows the step, handing back the pager and router stubs whose calls tell whether the member
 * moved on. Work started by a press can outlast it, so such tests wait with flush before
 * asserting. The service registry and the exception presenter are shared across the tests and are
 * cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import { i18n, initLocalization, tr } from '@/app/presentation/localization/i18n';
import { ContactsPermissionKey } from '@/features/contacts/domain/ContactsPermission';
import { LocationRepositoryKey } from '@/features/location/domain/LocationRepository';
import type { User } from '@/features/user/domain/User';
import { settleDetached } from '@/test/detached';
import { FakeLocationRepository } from '@/test/fakes/FakeLocationRepository';
import { setupOnboarding, renderStep, stubPager, stubRouter, stubUserRepository } from '@/test/onboarding';
import { dateTimeFields, localDateTime } from '@/utils/date';

import { RulesRoute } from '../../routes';
import { AddPhotoTab } from './AddPhotoTab';
import { BirthdaySelectTab } from './BirthdaySelectTab';
import { CityTab } from './CityTab';
import { GenderPreferTab } from './GenderPreferTab';
import { HeightTab } from './HeightTab';
import { InterestsSelectTab } from './InterestsSelectTab';
import { NameEnterTab } from './NameEnterTab';
import { ReferralRequestTab } from './ReferralRequestTab';
import { SocialLinksTab } from './SocialLinksTab';
import { UserRateNarcissismTab } from './UserRateTabs';

beforeAll(async () => {
  // Must finish before the bundle is added: the two flags merge it deeply into the English table
  // without overwriting a text that is already there.
  await initLocalization(['en']);
  // Where the table lacks the text, one with the argument stands in.
  i18n.addResourceBundle(
    'en',
    'translation',
    { locationsNotFoundFirstText: 'Nothing for {{text}}' },
    true,
    false,
  );
});
afterEach(() => {
  // Some tests register their own contacts permission or city repository, and some install an
  // exception presenter; left in place, these would carry over into the next test.
  registry.reset();
  setExceptionPresenter(undefined);
});

/**
 * Without a repository the default stub is built around the given member; tests that need a
 * failing call pass undefined and their own stub. init runs inside act so that the state changes
 * it makes are settled before a step is rendered.
 */
async function storeFor(member?: User, repository = stubUserRepository(member)) {
  const t = await setupOnboarding({ member, repository });
  const cubit = t.makeCubit(t.member);
  await act(async () => cubit.init());
  return { ...t, cubit };
}

/**
 * A missing accessibilityState or disabled flag counts as enabled. A missing element throws, so a
 * false result cannot come from a mistyped ID.
 */
const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The act around it lets React apply the state updates made by the detached work before the next
 * assertion reads the screen.
 */
const flush = () => act(() => settleDetached());

describe('the name step', () => {
  // Hyphens pass, even on their own, while a space, a digit, an apostrophe or Cyrillic letters
  // bring up the message. The empty name is the odd row: the button is off, yet no message is
  // shown.
  it.each([
    ['Ana-Maria', true, false],
    ['---', true, false],
    ['Ana Maria', false, true],
    ['Ana2', false, true],
    ["O'Neil", false, true],
    ['Анна', false, true],
    ['', false, false],
  ])('"%s": continue enabled %p, message shown %p', async (name, enabled, message) => {
    const { cubit } = await storeFor();
    renderStep(<NameEnterTab />, { cubit });
    fireEvent.changeText(screen.getByTestId('name-input'), name);
    expect(isEnabled('name-continue')).toBe(enabled);
    expect(screen.queryAllByTestId('name-error')).toHaveLength(message ? 1 : 0);
  });

  // The space in the held name breaks the rule. The field must still show the name unchanged, so
  // that the member can correct it.
  it('shows the message for a prefilled name before any edit', async () => {
    const { cubit } = await storeFor({ id: 1, name: 'Jo Ann' });
    renderStep(<NameEnterTab />, { cubit });
    expect(screen.getByTestId('name-error')).toHaveTextContent('Some of these characters are not allowed.');
    expect(screen.getByTestId('name-input').props.value).toBe('Jo Ann');
  });
});

describe('the preferred-genders step', () => {
  const option = (id: string) => screen.getByTestId(`prefer-gender-option-${id}`);
  // Reads the checked flag, with an absent one counted as not selected.
  const selected = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.checked);

  it('turns "everyone" on when all are chosen, and one choice then stands alone', async () => {
    const { cubit } = await storeFor();
    renderStep(<GenderPreferTab />, { cubit });
    // The fourth press completes the set, and the display switches from single options to
    // "everyone": the options then read as unselected although all were pressed.
    for (const id of ['female', 'male', 'nonbinary', 'other']) fireEvent.press(option(id));
    expect(selected('prefer-gender-everyone')).toBe(true);
    expect(selected('prefer-gender-option-female')).toBe(false);
    // From "everyone", a press on one option does not remove it from the full set; it replaces the
    // set, leaving just that one.
    fireEvent.press(option('male'));
    expect(cubit.state.preferGenders).toEqual(['male']);
    expect(selected('prefer-gender-option-male')).toBe(true);
    expect(selected('prefer-gender-everyone')).toBe(false);
    // Starting from one chosen option, the first press selects everyone and the second clears the
    // choice, which also turns the button off.
    fireEvent.press(screen.getByTestId('prefer-gender-everyone'));
    fireEvent.press(screen.getByTestId('prefer-gender-everyone'));
    expect(cubit.state.preferGenders).toEqual([]);
    expect(isEnabled('prefer-gender-next')).toBe(false);
  });

  it('follows the dictionary when it arrives after the step is shown', async () => {
    // The dictionaries are held back and init is not called, so the step first renders without
    // options.
    const t = await setupOnboarding({ deferDictionaries: true });
    const cubit = t.makeCubit(t.member);
    renderStep(<GenderPreferTab />, { cubit });
    expect(screen.queryByTestId('prefer-gender-option-female')).toBeNull();
    // Filling the store after the render must bring in the options and also the number that counts
    // as "everyone"; a set remembered from the first render would fail the checks below.
    await act(async () => t.appStore.setDictionaries());
    for (const id of ['female', 'male', 'nonbinary', 'other']) fireEvent.press(option(id));
    expect(selected('prefer-gender-everyone')).toBe(true);
    expect(selected('prefer-gender-option-male')).toBe(false);
  });

  it.each([
    ['the preference is saved', undefined, 1],
    ['the save fails', new AppException({ statusCode: 500, message: 'down' }), 0],
  ])('goes on only when %s', async (_, failure, moves) => {
    // The stub succeeds by default; only the second row makes updatePreferences reject. The
    // presenter collects what would be shown to the member, so the failing row expects one
    // exception and no move.
    const repository = stubUserRepository();
    if (failure) repository.updatePreferences.mockRejectedValue(failure);
    const sheets: AppException[] = [];
    setExceptionPresenter((exception) => sheets.push(exception));
    const { cubit } = await storeFor(undefined, repository);
    const { pager } = renderStep(<GenderPreferTab />, { cubit });
    fireEvent.press(option('female'));
    fireEvent.press(screen.getByTestId('prefer-gender-next'));
    await flush();
    expect(pager.next).toHaveBeenCalledTimes(moves);
    expect(sheets).toHaveLength(failure ? 1 : 0);
    // Holds in both rows: a failed save must not cost the member the choice already made.
    expect(cubit.state.preferGenders).toEqual(['female']);
  });
});

describe('the birthday step', () => {
  const wheel = (column: string) => screen.getByTestId(`birthday-wheel-${column}`);
  // The rows are hidden from accessibility queries, so the lookup has to include hidden elements.
  const yearRow = (index: number) =>
    screen.getByTestId(`birthday-wheel-year-row-${index}`, { includeHiddenElements: true });

  it('opens on the latest date without choosing it; a picked year gives a midnight birthday', async () => {
    const { cubit } = await storeFor();
    renderStep(<BirthdaySelectTab />, { cubit });
    // The wheel ends 18 years before the current year. It is computed from today's date so that
    // the test does not expire.
    const latestYear = new Date().getFullYear() - 18;
    expect(wheel('year').props.accessibilityValue.text).toBe(String(latestYear));
    // Showing a date is not choosing it: the wheel already displays one, but the answer is still
    // empty and the button off.
    expect(isEnabled('birthday-next')).toBe(false);
    // Years ascend along the wheel. Row 80 is two years before the latest, which puts the latest
    // at row 82.
    fireEvent.press(yearRow(80));
    const picked = dateTimeFields(cubit.state.birthday!);
    expect(picked).toMatchObject({ year: latestYear - 2, hour: 0, minute: 0 });
    expect(isEnabled('birthday-next')).toBe(true);
  });

  // A held birthday counts as an answer, so the button is on without touching the wheel.
  it('opens on a held birthday', async () => {
    const { cubit } = await storeFor({ id: 1, birthday: localDateTime(1990, 5, 17) });
    renderStep(<BirthdaySelectTab />, { cubit });
    expect(wheel('day').props.accessibilityValue.text).toBe('17');
    expect(wheel('month').props.accessibilityValue.text).toBe('May');
    expect(wheel('year').props.accessibilityValue.text).toBe('1990');
    expect(isEnabled('birthday-next')).toBe(true);
  });
});

describe('the height step', () => {
  // The rows are hidden from screen readers, which adjust the wheel as a whole.
  const row = (cm: number) =>
    screen.getByTestId(`height-wheel-row-${cm - 91}`, { includeHiddenElements: true });

  it('keeps the height empty on the opening row until a row is chosen, that one too', async () => {
    const { cubit } = await storeFor();
    renderStep(<HeightTab />, { cubit });
    expect(isEnabled('height-next')).toBe(false);
    // A press on the row the wheel already rests on causes no scrolling, so the choice has to come
    // from the press itself.
    fireEvent.press(row(176));
    expect(cubit.state.height).toBe(176);
    expect(isEnabled('height-next')).toBe(true);
  });

  it('follows a scroll of the wheel to the row under the band', async () => {
    const { cubit } = await storeFor();
    renderStep(<HeightTab />, { cubit });
    // Rows are 48 high: an offset of 90 * 48 = 4320 brings row 90 under the band, and 90 + 91
    // gives 181 cm.
    fireEvent.scroll(screen.getByTestId('height-wheel-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 90 * 48 } },
    });
    expect(cubit.state.height).toBe(181);
  });

  it('opens on the held height when the member comes back', async () => {
    const { cubit } = await storeFor();
    cubit.setHeight(190);
    renderStep(<HeightTab />, { cubit });
    // 190 cm is about 74.8 inches, shown as the nearest whole inch: 75 = 6 * 12 + 3, hence 6'3".
    expect(screen.getByTestId('height-wheel').props.accessibilityValue.text).toBe(`6'3" (190 cm)`);
    expect(isEnabled('height-next')).toBe(true);
  });
});

describe('the interests step', () => {
  it('counts the choices and says "OK" once one is chosen', async () => {
    const { cubit } = await storeFor();
    renderStep(<InterestsSelectTab />, { cubit });
    expect(screen.getByTestId('interests-next')).toHaveTextContent(tr('onboardingSkipButton'));
    fireEvent.press(screen.getByTestId('interest-chip-21'));
    expect(screen.getByTestId('interests-next')).toHaveTextContent('OK');
    expect(cubit.state.selectedInterests.map((interest) => interest.id)).toEqual([21]);
    // The second press on the same chip takes the interest out again, and the label must follow it
    // back to "skip".
    fireEvent.press(screen.getByTestId('interest-chip-21'));
    expect(screen.getByTestId('interests-next')).toHaveTextContent(tr('onboardingSkipButton'));
  });
});

describe('the referral step', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('referral-open-menu'));

  it('goes on when the member declines in the sheet', async () => {
    const { cubit } = await storeFor();
    const { pager, router } = renderStep(<ReferralRequestTab />, { cubit });
    openSheet();
    fireEvent.press(screen.getByTestId('referrals-request-cancel'));
    // Declining is handled without a detached wait, so the move can be checked without a flush.
    expect(pager.next).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  // The result is what the referrals page hands back on closing: true moves on once, while
  // undefined, a page closed without a result, stays.
  it.each([
    [true, 1],
    [undefined, 0],
  ])(
    'opens the referrals page when the sheet is dismissed; its result %p moves %p times',
    async (result, moves) => {
      const { cubit } = await storeFor();
      const router = stubRouter();
      router.push.mockResolvedValue(result);
      const { pager } = renderStep(<ReferralRequestTab />, { cubit, router });
      openSheet();
      // The backdrop closes the sheet with neither a refusal nor a granted access, which still
      // leads to the referrals page.
      fireEvent.press(screen.getByTestId('referrals-request-backdrop'));
      await flush();
      expect(router.push).toHaveBeenCalledTimes(1);
      expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'ReferralsRoute' }));
      expect(pager.next).toHaveBeenCalledTimes(moves);
      expect(screen.queryByTestId('referrals-request-sheet')).toBeNull();
    },
  );

  it('opens nothing when the step was left before the sheet was dismissed', async () => {
    const { cubit } = await storeFor();
    const router = stubRouter();
    const pager = stubPager();
    renderStep(<ReferralRequestTab />, { cubit, router, pager });
    openSheet();
    // Set while the sheet is still open, so the close handler meets a step that is no longer shown
    // and must stop before the router is used.
    pager.shown = false;
    fireEvent.press(screen.getByTestId('referrals-request-backdrop'));
    await flush();
    expect(router.push).not.toHaveBeenCalled();
    expect(pager.next).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])(
    'after the permission was granted opens the referrals page; its result %p moves %p times',
    async (result, moves) => {
      const { cubit } = await storeFor();
      const router = stubRouter();
      router.push.mockResolvedValue(result);
      // Replaces the system's permission request with an immediate grant, so the sheet closes by
      // its other route to the referrals page.
      registry.registerSingleton(ContactsPermissionKey, () => ({ request: async () => 'granted' as const }));
      const { pager } = renderStep(<ReferralRequestTab />, { cubit, router });
      openSheet();
      await act(async () => fireEvent.press(screen.getByTestId('referrals-request-open-contacts')));
      await flush();
      expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'ReferralsRoute' }));
      expect(pager.next).toHaveBeenCalledTimes(moves);
    },
  );

  it('does not move when the step was left before the referrals page closed', async () => {
    const { cubit } = await storeFor();
    const router = stubRouter();
    // The promise is created right away and its executor stores resolve here, so the test decides
    // when the referrals page closes. The empty function only gives the variable a value before
    // that.
    let close: (sent: boolean) => void = () => {};
    router.push.mockReturnValue(new Promise((resolve) => (close = resolve)));
    const pager = stubPager();
    registry.registerSingleton(ContactsPermissionKey, () => ({ request: async () => 'granted' as const }));
    renderStep(<ReferralRequestTab />, { cubit, router, pager });
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('referrals-request-open-contacts')));
    // The order matters: the page is open, the step is left, and only then does the page answer
    // true. This exercises the second check of the pager, the one after the push.
    pager.shown = false;
    await act(async () => close(true));
    expect(pager.next).not.toHaveBeenCalled();
  });
});

describe('the city step', () => {
  // One city has a country and the other has none, which covers both card texts: "Tbilisi,
  // Georgia" and plain "Batumi".
  const tbilisi = { id: 611717, name: 'Tbilisi', country: { name: 'Georgia' } };
  const batumi = { id: 615532, name: 'Batumi' };

  async function cityStep() {
    const t = await storeFor();
    // The fake knows just these two cities and records the searched texts, so tests can tell which
    // searches were made.
    const search = new FakeLocationRepository([tbilisi, batumi]);
    registry.registerFactory(LocationRepositoryKey, () => search as never);
    return { ...t, search };
  }

  it('searches on every keystroke and stores a tapped match', async () => {
    const { cubit, search } = await cityStep();
    renderStep(<CityTab />, { cubit });
    // The edits follow one another with no wait between them, and all three must reach the
    // repository in order: the step does not hold back or merge quick typing.
    for (const text of ['T', 'Tb', 'Tbi'])
      fireEvent.changeText(screen.getByTestId('city-search-input'), text);
    await flush();
    expect(search.searches).toEqual(['T', 'Tb', 'Tbi']);
    fireEvent.press(screen.getByTestId('city-result-611717'));
    expect(cubit.state.city).toEqual(tbilisi);
    expect(screen.getByTestId('city-card-text')).toHaveTextContent('Tbilisi, Georgia');
    expect(screen.queryByTestId('city-results')).toBeNull();
  });

  it('brings the field back with the city text from the card, without a search', async () => {
    const { cubit, search } = await cityStep();
    cubit.setCity(batumi);
    renderStep(<CityTab />, { cubit });
    expect(screen.getByTestId('city-card-text')).toHaveTextContent('Batumi');
    // Going back to the field is not an edit: the text is prefilled, no search starts, and the
    // held city stays until another one is picked.
    fireEvent.press(screen.getByTestId('city-card'));
    const field = screen.getByTestId('city-search-input');
    expect(field.props.value).toBe('Batumi');
    expect(field.props.autoFocus).toBe(true);
    expect(search.searches).toEqual([]);
    expect(cubit.state.city).toEqual(batumi);
  });

  it('says what was not found, and shows nothing for an emptied field', async () => {
    const { cubit } = await cityStep();
    renderStep(<CityTab />, { cubit });
    fireEvent.changeText(screen.getByTestId('city-search-input'), 'Xyz');
    await flush();
    // Looks only for the quoted search text, so the wording around it is free to change.
    expect(screen.getByTestId('city-not-found')).toHaveTextContent(/"Xyz"/);
    // Clearing must remove the message and leave no spinner behind, as an empty field has nothing
    // to search for.
    fireEvent.press(screen.getByTestId('city-search-clear'));
    await flush();
    expect(screen.queryByTestId('city-not-found')).toBeNull();
    expect(screen.queryByTestId('city-spinner')).toBeNull();
  });
});

describe('the photo step', () => {
  // Three pictures are the least that lets the member go on; the rows test both sides of that
  // limit.
  it.each([
    [2, false],
    [3, true],
  ])('with %p pictures "continue" is enabled: %p', async (count, enabled) => {
    const { cubit } = await storeFor();
    renderStep(<AddPhotoTab />, { cubit });
    for (let slot = 0; slot < count; slot += 1) {
      fireEvent.press(screen.getByTestId(`photo-slot-${slot}-add`));
      // Picking is asynchronous, so one slot is settled before the next is pressed.
      await flush();
    }
    expect(screen.getAllByTestId(/^photo-slot-\d-filled$/)).toHaveLength(count);
    expect(isEnabled('photos-continue')).toBe(enabled);
  });

  // An upload can also answer false without throwing. That must hold the member on the step with
  // the three pictures still in their slots.
  it.each([
    [true, 1],
    [false, 0],
  ])('goes on when the upload answers %p', async (accepted, moves) => {
    const repository = stubUserRepository();
    repository.uploadPhotos.mockResolvedValue(accepted);
    setExceptionPresenter(() => undefined);
    const { cubit } = await storeFor(undefined, repository);
    const { pager } = renderStep(<AddPhotoTab />, { cubit });
    for (const slot of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`photo-slot-${slot}-add`));
      await flush();
    }
    fireEvent.press(screen.getByTestId('photos-continue'));
    await flush();
    expect(pager.next).toHaveBeenCalledTimes(moves);
    expect(screen.getAllByTestId(/^photo-slot-\d-filled$/)).toHaveLength(3);
  });

  it('empties a slot and moves the later pictures up', async () => {
    const { cubit } = await storeFor();
    renderStep(<AddPhotoTab />, { cubit });
    for (const slot of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`photo-slot-${slot}-add`));
      await flush();
    }
    // Remembered before the deletion, so the check by identity proves that the third picture
    // itself moved from index 2 to index 1, leaving slot 2 empty.
    const third = cubit.state.images[2];
    fireEvent.press(screen.getByTestId('photo-slot-1-delete'));
    expect(cubit.state.images[1]).toBe(third);
    expect(screen.getByTestId('photo-slot-2-add')).toBeOnTheScreen();
  });

  it('shows the permission dialog once per refusal; "Settings" keeps it open', async () => {
    const { cubit, photoPicker } = await storeFor();
    photoPicker.photoPermission = 'denied';
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    renderStep(<AddPhotoTab />, { cubit });
    fireEvent.press(screen.getByTestId('photo-slot-0-add'));
    await flush();
    expect(screen.getByTestId('photo-permission-dialog')).toHaveTextContent(/No permission/);
    // The flag is already back to false while the dialog is open. A later refusal can therefore
    // raise it again, which the second press on the slot relies on.
    expect(cubit.state.isImagePermissionDenied).toBe(false);
    fireEvent.press(screen.getByTestId('photo-permission-settings'));
    await flush();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings does not close the dialog; only its cancel button does so here.
    expect(screen.getByTestId('photo-permission-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('photo-permission-cancel'));
    expect(screen.queryByTestId('photo-permission-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-slot-0-add'));
    await flush();
    expect(screen.getByTestId('photo-permission-dialog')).toBeOnTheScreen();
  });
});

describe('a rating step', () => {
  it('enables "OK" once the slider was moved, also back to 5, and keeps that when rebuilt', async () => {
    const { cubit } = await storeFor();
    const first = renderStep(<UserRateNarcissismTab />, { cubit });
    expect(isEnabled('rate-narcissism-ok')).toBe(false);
    const slider = screen.getByTestId('rate-narcissism-slider');
    // One step up and one down end at 5, the same value as before, so the button cannot be judging
    // the number; it has to know that the slider was moved.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(cubit.state.narcissism).toBe(5);
    expect(isEnabled('rate-narcissism-ok')).toBe(true);
    // The second render uses the same cubit after the first is gone. The button is still on, so
    // the fact of having moved the slider is kept outside the component.
    first.view.unmount();
    renderStep(<UserRateNarcissismTab />, { cubit });
    expect(isEnabled('rate-narcissism-ok')).toBe(true);
  });
});

describe('the Instagram step', () => {
  it('keeps what was typed in the field and the lower-case name in the answers', async () => {
    const { cubit } = await storeFor();
    renderStep(<SocialLinksTab />, { cubit });
    fireEvent.changeText(screen.getByTestId('instagram-input'), 'Ana.Photos_1');
    // The two copies are checked side by side: the field must not be rewritten from the lower-case
    // answer.
    expect(screen.getByTestId('instagram-input').props.value).toBe('Ana.Photos_1');
    expect(cubit.state.instagramLink).toBe('ana.photos_1');
    expect(isEnabled('instagram-continue')).toBe(true);
  });

  // A hyphen, a space and a leading "@" are refused, while the dot, underscore and digit in the
  // test above pass.
  it.each(['ana-photos', 'ana photos', '@ana'])('refuses "%s" with the message', async (name) => {
    const { cubit } = await storeFor();
    renderStep(<SocialLinksTab />, { cubit });
    fireEvent.changeText(screen.getByTestId('instagram-input'), name);
    expect(screen.getByTestId('instagram-error')).toBeOnTheScreen();
    expect(isEnabled('instagram-continue')).toBe(false);
  });

  // Nothing is typed here, which shows that the button works without an entry. One update of the
  // user is expected, followed by the rules as the sole route.
  it('opens the rules once the profile is saved', async () => {
    const { cubit, repository } = await storeFor();
    const { router } = renderStep(<SocialLinksTab />, { cubit });
    fireEvent.press(screen.getByTestId('instagram-continue'));
    await flush();
    expect(repository.updateUser).toHaveBeenCalledTimes(1);
    expect(router.replaceAll).toHaveBeenCalledWith([RulesRoute]);
  });

  it('stays with every answer kept when the save fails', async () => {
    const repository = stubUserRepository();
    // The rejected update has to end as one presented exception, without navigation.
    repository.updateUser.mockRejectedValue(new AppException({ statusCode: 500, message: 'down' }));
    const sheets: AppException[] = [];
    setExceptionPresenter((exception) => sheets.push(exception));
    const { cubit } = await storeFor(undefined, repository);
    const { router } = renderStep(<SocialLinksTab />, { cubit });
    fireEvent.changeText(screen.getByTestId('instagram-input'), 'ana');
    fireEvent.press(screen.getByTestId('instagram-continue'));
    await flush();
    expect(router.replaceAll).not.toHaveBeenCalled();
    expect(sheets).toHaveLength(1);
    expect(cubit.state.instagramLink).toBe('ana');
    // The button must be usable again after the failure, so that the member can retry with the
    // name still held.
    expect(isEnabled('instagram-continue')).toBe(true);
  });
});
