/*
 * Runs the listener against a real AppUpdateStore with in-memory storage, a fake version lookup
 * and a fixed clock. Each test mounts, lets the detached lookup finish, presses one of the
 * dialog's controls and then checks the dialog, the store state or the opened page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initLocalization } from '@/app/presentation/localization/i18n';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { settleDetached } from '@/test/detached';
import { FakeStoreVersion } from '@/test/fakes/FakeStoreVersion';

import { APP_UPDATE_STORAGE_KEY, AppUpdateStore } from '../domain/AppUpdateStore';
import { AppUpdateListener } from './AppUpdateListener';
import { settingsLinks } from './settingsLinks';

beforeAll(() => initLocalization(['en']));

/**
 * Date counts months from zero, so 2 is March and the stored text checked below has 03. It is
 * local time, and that text carries no zone suffix.
 */
const NOW = new Date(2026, 2, 29, 9, 30);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The listener starts its lookup without awaiting it, so a test calls this before it checks the
 * outcome.
 */
const settle = () => act(() => settleDetached());
/**
 * The query form returns null for a missing element where `getByTestId` would throw, so absence
 * can be asserted too.
 */
const dialogShown = () => screen.queryByTestId('app-update-dialog') !== null;

/** 'none': the store could not tell. */
function setup(answer: 'updateAvailable' | 'upToDate' | 'none' = 'updateAvailable') {
  const storage = PersistedStorage.inMemory();
  const storeVersion = new FakeStoreVersion();
  storeVersion.answer = answer === 'none' ? undefined : answer;
  const store = new AppUpdateStore({ storeVersion, storage, now: () => NOW });
  const openPage = jest.fn(async (_url: string) => undefined);
  // A function rather than a ready render, so a test can use the store before mounting or mount
  // the same store twice.
  const mount = () =>
    render(
      <AppUpdateListener store={store} openPage={openPage}>
        <Text testID="tabs">tabs</Text>
      </AppUpdateListener>,
    );
  return { store, storage, storeVersion, openPage, mount };
}

describe('the update prompt', () => {
  it('shows over its children once the lookup finds an update', async () => {
    const { mount } = setup();
    mount();
    expect(screen.getByTestId('tabs')).toBeTruthy();
    await settle();
    expect(dialogShown()).toBe(true);
  });

  it.each(['upToDate', 'none'] as const)('stays away when the store answers %p', async (answer) => {
    const { mount } = setup(answer);
    mount();
    await settle();
    expect(dialogShown()).toBe(false);
  });

  it('"not now" closes it and records the day; nothing opens', async () => {
    const { mount, store, storage, openPage } = setup();
    mount();
    await settle();
    await press('app-update-dismiss');
    expect(dialogShown()).toBe(false);
    // Dismissing also takes `updateRequired` back to false, not just the dialog's own visibility.
    expect(store.state).toEqual({ updateRequired: false, dismissDate: NOW });
    expect(storage.read(APP_UPDATE_STORAGE_KEY)).toEqual({ dismissDate: '2026-03-29T09:30:00.000' });
    expect(openPage).not.toHaveBeenCalled();
  });

  it('the store button records the day too and opens the landing page', async () => {
    const { mount, store, openPage } = setup();
    mount();
    await settle();
    await press('app-update-open-store');
    // The page is opened as detached work as well, so it is settled a second time.
    await settle();
    expect(dialogShown()).toBe(false);
    expect(store.state.dismissDate).toEqual(NOW);
    expect(openPage).toHaveBeenCalledWith(settingsLinks.appPage);
  });

  it('a tap outside closes it without recording anything, and a remount does not bring it back', async () => {
    const { mount, store, storeVersion } = setup();
    const first = mount();
    await settle();
    await press('app-update-backdrop');
    expect(dialogShown()).toBe(false);
    // The request still stands in the store; only the listener's local `visible` flag changed.
    expect(store.state).toEqual({ updateRequired: true });

    // The root page built again in the same app session: no second lookup, no prompt.
    first.unmount();
    // The new listener starts hidden and reacts only to what its subscription reports, so the
    // `updateRequired: true` still held by the store does not open it.
    mount();
    await settle();
    expect(storeVersion.calls).toBe(1);
    expect(dialogShown()).toBe(false);
  });

  it('an answer that came before the listener started opens nothing', async () => {
    const { mount, store } = setup();
    // The lookup is completed here with nobody subscribed yet, so the listener finds the answer
    // already in its store.
    await store.init();
    expect(store.state.updateRequired).toBe(true);
    mount();
    await settle();
    expect(dialogShown()).toBe(false);
  });
});
