/*
 * Checks where the verify card leads for different verification states, using a registered member
 * and a router reduced to a mocked push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initLocalization } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import { admittedMember, registerShellStores } from '@/test/navigation';

import { VerifyProfileButton } from './VerifyProfileButton';

beforeAll(() => initLocalization(['en']));

describe('the verify-profile card', () => {
  test.each([
    [undefined, 'VerificationIntroRoute'],
    [{ status: 'failed' as const }, 'VerificationIntroRoute'],
    [{ status: 'awaiting' as const }, 'AccountDetailsRoute'],
  ])('a member with the verification %o goes to %s', async (verification, route) => {
    // Must happen before the press, because the card looks the member up in the registry at that
    // moment.
    registerShellStores({ ...admittedMember, verification });
    // The card calls nothing on the router but push, so this one function is enough, and the cast
    // covers the rest.
    const push = jest.fn(async () => undefined);
    render(
      <AppRouterContext.Provider value={{ push } as unknown as AppRouter}>
        <VerifyProfileButton />
      </AppRouterContext.Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('verify-profile-button')));
    // Matches by route name and ignores the other fields of the route.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: route }));
  });
});
