/*
 * Checks that the contacts request takes its turn among the app's prompts, and how the system's
 * response maps to the app's four answers. The first test keeps another prompt open with a promise
 * it settles by hand, so it can look at the time in between.
 */
import '@/test/mocks/expoContacts';

import * as Contacts from 'expo-contacts/legacy';

import { askInTurn } from '@/platform/permissions/permissionPrompts';

import { addressBook } from '.';

const requestPermissions = jest.mocked(Contacts.requestPermissionsAsync);

const response = (granted: boolean, canAskAgain: boolean, accessPrivileges?: 'all' | 'limited') =>
  ({
    granted,
    canAskAgain,
    accessPrivileges,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as never;

/**
 * Resolves from a timer, after the pending promise callbacks, so a request that skipped the queue
 * would have shown itself by then.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 0));

// A reset also removes the answer set with mockResolvedValue, which a mere clear would leave in
// place for the next test.
afterEach(() => requestPermissions.mockReset());

describe('device address book permission', () => {
  it('waits for a dialog already open before showing its own', async () => {
    let answerLocation: (granted: boolean) => void = () => undefined;
    // answerLocation becomes the real resolver only once the queue runs this function; called
    // earlier, it would do nothing and location would stay pending.
    const location = askInTurn(() => new Promise<boolean>((resolve) => (answerLocation = resolve)));
    requestPermissions.mockResolvedValue(response(true, true, 'all'));

    const contacts = addressBook.requestPermission();
    await turns();
    expect(requestPermissions).not.toHaveBeenCalled();

    answerLocation(true);
    await expect(location).resolves.toBe(true);
    await expect(contacts).resolves.toBe('granted');
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['granted', response(true, true, 'all')],
    ['limited', response(true, true, 'limited')],
    ['denied', response(false, true)],
    ['blocked', response(false, false)],
  ])('reads the system answer as %s', async (expected, answer) => {
    requestPermissions.mockResolvedValue(answer);
    await expect(addressBook.requestPermission()).resolves.toBe(expected);
  });
});
