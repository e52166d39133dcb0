/*
 * Drives the real cubit against an in-memory repository and address book and checks the states it
 * emits. `setup` returns a cubit whose init has finished, so the contacts are read, but no
 * referrals have been loaded because init is called without `loadReferrals`. Each test then sets
 * fields on the fake repository to steer its next answer. Errors the cubit shows land in `shown`,
 * and work it starts without awaiting has to be settled before the final state is checked.
 */
import { AppException } from '@/app/domain/model/AppException';
import type { PhoneContact } from '@/features/contacts/domain/PhoneContact';
import { settleDetached } from '@/test/detached';
import { FakeAddressBook } from '@/test/fakes/FakeAddressBook';
import { captureShownExceptions } from '@/test/shownExceptions';

import { ReferralsCubit } from './ReferralsCubit';
import type { ReferralsRepository } from './ReferralsRepository';
import { filteredContacts, isReferred, type Referral } from './ReferralsState';

/**
 * Two tests compare the whole list with a single message, so it has to be empty when each of them
 * starts.
 */
const shown = captureShownExceptions();

class FakeReferralsRepository implements ReferralsRepository {
  created: (readonly PhoneContact[])[] = [];
  loads = 0;
  inFlight = 0;
  /**
   * The most loads ever open at once: 1 means none overlapped, 2 that a second began before the
   * first had answered.
   */
  maxInFlight = 0;
  referrals: Referral[] = [];
  /**
   * Undefined means success. Any truthy value is thrown, after the call has been recorded.
   */
  createFailure: unknown;
  loadFailure: unknown;

  async getOutgoingReferrals(): Promise<Referral[]> {
    this.loads += 1;
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    // Answers on a later turn, so calls made meanwhile overlap this one.
    await Promise.resolve();
    this.inFlight -= 1;
    if (this.loadFailure) throw this.loadFailure;
    return this.referrals;
  }

  /**
   * Keeps the list it was handed, not a copy. That is enough because the cubit replaces its
   * selection array instead of changing it.
   */
  async create(contacts: readonly PhoneContact[]): Promise<void> {
    this.created.push(contacts);
    if (this.createFailure) throw this.createFailure;
  }
}

async function setup(permission: 'granted' | 'denied' = 'granted') {
  const repository = new FakeReferralsRepository();
  const addressBook = new FakeAddressBook({
    permission,
    entries: [
      { firstName: 'Ann', phones: [{ number: '+1 111' }, { number: '+1 222' }] },
      { firstName: 'Bob', phones: [{ number: '+1 333' }] },
    ],
  });
  const cubit = new ReferralsCubit(repository, addressBook);
  await cubit.init();
  return { cubit, repository, addressBook };
}

/**
 * Gives the object held in the state itself, since ticking compares entries by identity.
 */
const contactAt = (cubit: ReferralsCubit, index: number) => cubit.state.contacts[index]!;

describe('ReferralsCubit', () => {
  it('reads one entry per number after permission, and nothing without it', async () => {
    // Ann has two numbers and so yields two entries; '+1 111' comes out as '+1111', without the
    // space.
    expect((await setup()).cubit.state.contacts.map((c) => c.phone)).toEqual(['+1111', '+1222', '+1333']);
    const refused = await setup('denied');
    expect(refused.cubit.state).toMatchObject({ contacts: [], status: 'denied' });
    expect(refused.addressBook.requests).toBe(0);
  });

  it('toggles the very entry, searches names only, and keeps hidden ticks', async () => {
    const { cubit } = await setup();
    const ann = contactAt(cubit, 0);
    cubit.toggleSelectedUser(ann);
    cubit.toggleSelectedUser(contactAt(cubit, 2));
    cubit.toggleSelectedUser({ ...ann }); // equal fields, another entry
    // Ann, Bob and the copy of Ann make three; unticking Ann then removes her alone and leaves
    // two.
    expect(cubit.state.selectedContacts).toHaveLength(3);
    cubit.toggleSelectedUser(ann);
    expect(cubit.state.selectedContacts.includes(ann)).toBe(false);
    cubit.onSearch('BO');
    expect(filteredContacts(cubit.state).map((c) => c.name)).toEqual(['Bob']);
    // '333' occurs in Bob's number but in no name, so nothing matches, while both ticks stay.
    cubit.onSearch('333');
    expect(filteredContacts(cubit.state)).toEqual([]);
    expect(cubit.state.selectedContacts).toHaveLength(2);
  });

  it('sends the ticks in one request; success clears them and reloads the referrals', async () => {
    const { cubit, repository } = await setup();
    cubit.toggleSelectedUser(contactAt(cubit, 0));
    cubit.toggleSelectedUser(contactAt(cubit, 2));
    cubit.onSearch('a');
    repository.referrals = [{ receiverPhone: '+1111' }];
    const successes: boolean[] = [];
    // Collected through a subscription because the reload after a submit sets `isSuccessful` back
    // to false, so the final state no longer shows it.
    cubit.subscribe((state) => successes.push(state.isSuccessful));
    await cubit.submit();
    // The submit does not wait for the reload it starts; without this the referrals could still be
    // the old ones below.
    await settleDetached();
    expect(repository.created.map((list) => list.map((c) => c.name))).toEqual([['Ann', 'Bob']]);
    // One successful state: the page that closes on it closes once.
    expect(successes.filter(Boolean)).toHaveLength(1);
    expect(cubit.state).toMatchObject({ selectedContacts: [], searchString: undefined, isLoading: false });
    expect(isReferred(cubit.state, contactAt(cubit, 0))).toBe(true);
  });

  it('a failed submit keeps the ticks, shows the error and ends the spinner', async () => {
    const { cubit, repository } = await setup();
    cubit.toggleSelectedUser(contactAt(cubit, 0));
    cubit.toggleSelectedUser(contactAt(cubit, 1));
    repository.createFailure = new AppException({ message: 'no', statusCode: 500 });
    await cubit.submit();
    expect(cubit.state.selectedContacts).toHaveLength(2);
    expect(cubit.state).toMatchObject({ isLoading: false, isSuccessful: false });
    expect(shown.map((e) => e.message)).toEqual(['no']);
  });

  it('shows a failed load and keeps the previous referrals', async () => {
    const { cubit, repository } = await setup();
    repository.referrals = [{ receiverPhone: '+1111' }];
    await cubit.getReferrals();
    // The first load has already stored a referral, so this failure would show if the error path
    // cleared the list.
    repository.loadFailure = new AppException({ message: 'down' });
    await cubit.getReferrals();
    expect(cubit.state.referrals).toEqual([{ receiverPhone: '+1111' }]);
    expect(cubit.state.isLoading).toBe(false);
    expect(shown.map((e) => e.message)).toEqual(['down']);
  });

  it('serialises loads: calls during a load are served by one more load after it', async () => {
    const { cubit, repository } = await setup();
    // The first call starts a load; the other two find it running and set the same flag, so three
    // calls make two loads.
    await Promise.all([cubit.getReferrals(), cubit.getReferrals(), cubit.getReferrals()]);
    expect(repository.maxInFlight).toBe(1);
    expect(repository.loads).toBe(2);
    expect(cubit.state.isLoading).toBe(false);
  });
});
