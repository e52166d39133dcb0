/*
 * Opens the preview through the app's route table for a given member and checks which facts
 * appear, which stay away and that the back button leaves the page. The first two cases use the
 * same member and differ only in visibleFields, so what changes on the screen comes from that list
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import { userAge, type User } from '@/features/user/domain/User';
import { appRoutes, registerShellStores, renderNavigator, withStandIns } from '@/test/navigation';
import { localDateTime } from '@/utils/date';

import { AccountPreviewRoute } from '../routes';

beforeAll(() => initLocalization(['en']));

/**
 * The city, birthday and intention are filled in but not listed as visible. Their absence from the
 * screen therefore shows hiding, not missing data.
 */
const member: User = {
  id: 7,
  isApproved: true,
  isOnboarded: true,
  language: 'en',
  name: 'Nino',
  surname: 'Beridze',
  birthday: localDateTime(1994, 5, 2),
  height: 168,
  about: 'Mountains at weekends.',
  cityOfResidence: { id: 1, name: 'Tbilisi', country: { name: 'Georgia' } },
  datingIntention: 'a_real_relationship',
  photos: [{ id: 1, full: { webpUrl: 'https://cdn.test/1.webp' } }],
  visibleFields: ['height'],
};

/**
 * The stores are registered before anything renders, because the page looks the app store up in
 * the registry while rendering.
 */
async function open(user: User) {
  registerShellStores(user);
  // The root's tabs load stores that are not under test here.
  const nav = renderNavigator(withStandIns(appRoutes(), ['RootRoute']));
  // The void keeps the push's promise from being returned to act, which would otherwise wait for
  // it.
  await act(async () => void nav.router.push(AccountPreviewRoute({ user })));
  return nav;
}

describe('the profile preview', () => {
  it('shows the visible facts and leaves the hidden ones out', async () => {
    await open(member);
    // The birthday is hidden: the name stands without the age.
    expect(screen.getByTestId('account-preview-info-header-title')).toHaveTextContent('Nino', {
      exact: true,
    });
    // 168 cm is about 66.1 inches, which is 5 feet 6.
    expect(screen.getByTestId('account-preview-info-row-height')).toHaveTextContent(`5'6" (168 cm)`);
    expect(screen.getByTestId('account-preview-info-about')).toHaveTextContent('Mountains at weekends.');
    // The query form returns null when nothing matches, whereas getByTestId would throw.
    expect(screen.queryByTestId('account-preview-info-row-residence')).toBeNull();
    expect(screen.queryByText(/Tbilisi/)).toBeNull();
    expect(screen.queryByText(tr('datingIntentionSeriousFeedText'))).toBeNull();
    expect(screen.queryByText(/Beridze/)).toBeNull();
    // Only a view of the member: no report link, like or pass.
    expect(screen.queryByTestId('account-preview-info-report-or-block')).toBeNull();
    expect(screen.queryByTestId('account-preview-info-like')).toBeNull();
  });

  it('shows the age, the city and the intention once they are visible', async () => {
    // This list replaces the member's own, so height is no longer in it and the height row
    // expected in the first case must be gone.
    await open({ ...member, visibleFields: ['date_of_birth', 'city_of_residence', 'looking_for'] });
    expect(screen.getByTestId('account-preview-info-header-title')).toHaveTextContent(
      `Nino, ${userAge(member)}`,
    );
    expect(screen.getByTestId('account-preview-info-row-residence')).toHaveTextContent(
      `${tr('cityLives')} Tbilisi, Georgia`,
    );
    expect(screen.getByText(tr('datingIntentionSeriousFeedText'))).toBeOnTheScreen();
    expect(screen.queryByTestId('account-preview-info-row-height')).toBeNull();
  });

  it('the back button closes the page', async () => {
    const nav = await open(member);
    expect(nav.currentRoute()).toBe('AccountPreviewRoute');
    await act(async () => void fireEvent.press(screen.getByTestId('account-preview-back')));
    await nav.endFrame();
    // Checks only that the preview is no longer current, not which route lies beneath it.
    expect(nav.currentRoute()).not.toBe('AccountPreviewRoute');
  });
});
