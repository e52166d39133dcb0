/*
 * Checks the support sheet from opening to its two contact actions and their failures. The tests
 * render SupportModal, open it through the help button or SupportModal.show(), and watch
 * Linking.openURL in place of leaving the app. The open state lives in a module-wide store, so it
 * is closed again after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '@/app/config/Config';
import { registry } from '@/app/di/ServiceRegistry';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import { HelpButton } from '@/uikit/HelpButton';
import { hideTopToast } from '@/uikit/toast';

import { supportModalStore } from '../domain/supportModalStore';

import { SupportModal } from './SupportModal';

// Jest lifts this call above the imports, so the factory fetches the real Config itself and
// overrides just the two support fields.
jest.mock('@/app/config/Config', () => {
  const { Config } = jest.requireActual<typeof import('@/app/config/Config')>('@/app/config/Config');
  return {
    Config: {
      ...Config,
      supportEmail: 'support@amarune.test',
      supportChannelUrl: 'https://amarune.test/support-chat',
    },
  };
});

beforeAll(async () => {
  await initLocalization(['en']);
});

// The toast animates on timers; they run inside act so no update escapes it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The toast is hidden and its timers run out while fake timers are still on; switching to real
  // timers first would leave its animation unfinished.
  act(() => {
    hideTopToast();
    jest.runAllTimers();
    supportModalStore.dismiss();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  registry.reset();
});

// Linking is a mock of the preset whose calls outlive restoreAllMocks.
const openURL = () => jest.spyOn(Linking, 'openURL').mockClear();

describe('support sheet', () => {
  it('opens from the help button and closes with cancel', () => {
    render(
      <>
        <HelpButton />
        <SupportModal />
      </>,
    );
    expect(screen.queryByTestId('support-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('help-button'));
    expect(screen.getByTestId('support-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-cancel'));
    expect(screen.queryByTestId('support-sheet')).toBeNull();
  });

  it('prepares a mail without a member and keeps the sheet open', async () => {
    const open = openURL().mockResolvedValue(undefined);
    render(<SupportModal />);
    act(() => SupportModal.show());
    fireEvent.press(screen.getByTestId('support-email'));
    // An empty async act gives the detached promise chain time to run before the mock's calls are
    // read.
    await act(async () => undefined);
    const link = open.mock.calls[0]![0];
    expect(link.startsWith('mailto:support%40amarune.test?')).toBe(true);
    // Takes everything after "subject=", so the check also fails if another field follows the
    // subject in the link.
    expect(decodeURIComponent(link.split('subject=')[1]!)).toBe('Support request');
    expect(screen.getByTestId('support-sheet')).toBeTruthy();
  });

  it('opens the support channel', async () => {
    const open = openURL().mockResolvedValue(undefined);
    render(<SupportModal />);
    act(() => SupportModal.show());
    fireEvent.press(screen.getByTestId('support-telegram'));
    await act(async () => undefined);
    expect(open.mock.calls).toEqual([['https://amarune.test/support-chat']]);
  });

  // The messages are functions because this table is built before beforeAll has loaded the
  // translations.
  it.each([
    ['support-telegram', () => tr('linkOpenFailedToast')],
    ['support-email', () => tr('mailOpenFailedToast', { address: 'support@amarune.test' })],
  ])('%s that cannot be opened says so over the sheet', async (testID, message) => {
    openURL().mockRejectedValue(new Error('no app'));
    render(<SupportModal />);
    act(() => SupportModal.show());
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('message-toast-error')).toHaveTextContent(message());
    expect(screen.getByTestId('support-sheet')).toBeTruthy();
  });

  it('says the channel is not set up when the build has no address for it', async () => {
    // Replaces the field on the mocked Config for this test; restoreAllMocks in afterEach puts the
    // address back.
    jest.replaceProperty(Config, 'supportChannelUrl', '');
    const open = openURL();
    render(<SupportModal />);
    act(() => SupportModal.show());
    fireEvent.press(screen.getByTestId('support-telegram'));
    expect(await screen.findByTestId('message-toast-error')).toHaveTextContent(tr('linkNotConfiguredToast'));
    expect(open).not.toHaveBeenCalled();
  });
});
