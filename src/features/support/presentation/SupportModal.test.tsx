import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { initLocalization } from '@/app/presentation/localization/i18n';

import { HelpButton } from './HelpButton';
import { SupportModal } from './SupportModal';
import { supportModalStore } from './supportModalStore';

beforeAll(async () => {
  await initLocalization(['en']);
});

afterEach(() => {
  act(() => supportModalStore.dismiss());
  registry.reset();
});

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
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<SupportModal />);
    act(() => SupportModal.show());
    fireEvent.press(screen.getByTestId('support-email'));
    await act(async () => undefined);
    const link = open.mock.calls[0]![0];
    expect(decodeURIComponent(link.split('subject=')[1]!)).toBe('Support request');
    expect(screen.getByTestId('support-sheet')).toBeTruthy();
  });
});
