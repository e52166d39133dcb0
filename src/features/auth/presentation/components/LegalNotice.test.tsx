/*
 * Renders the legal notice in English and Turkish and checks that the translated text reads as one
 * sentence with two working links. Each case loads its language, finds the links in order, presses
 * both and compares the addresses handed to Linking with the fixed ones from the mocked Config.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initLocalization } from '@/app/presentation/localization/i18n';

import { LegalNotice } from './LegalNotice';

jest.mock('@/app/config/Config', () => {
  // The real values are kept and only the two addresses replaced, so other readers of Config still
  // find their settings.
  const { Config } = jest.requireActual<typeof import('@/app/config/Config')>('@/app/config/Config');
  return {
    Config: {
      ...Config,
      termsUrl: 'https://amarune.test/terms',
      privacyUrl: 'https://amarune.test/privacy',
    },
  };
});

afterEach(() => jest.restoreAllMocks());

describe('the legal notice of the sign-in page', () => {
  it.each([
    [
      'en',
      'By continuing, you agree to our Terms of Service and Privacy Policy',
      'Terms of Service',
      'Privacy Policy',
    ],
    [
      'tr',
      'Devam ederek Hizmet Şartlarımızı ve Gizlilik Politikamızı kabul etmiş olursun',
      'Hizmet Şartlarımızı',
      'Gizlilik Politikamızı',
    ],
  ])(
    'in %s reads as one sentence whose two links open their pages',
    async (language, sentence, terms, privacy) => {
      await initLocalization([language]);
      // Linking is a mock of the preset whose calls outlive restoreAllMocks.
      const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
      render(<LegalNotice />);
      const notice = screen.getByTestId('phone-legal');
      // The whole text is compared, so a tag left uncut would fail here.
      expect(notice).toHaveTextContent(sentence);
      const links = within(notice).getAllByRole('link');
      expect(links.map((link) => link.props.testID)).toEqual(['phone-terms-link', 'phone-privacy-link']);
      expect(within(notice).getByRole('link', { name: terms })).toBe(links[0]);
      expect(within(notice).getByRole('link', { name: privacy })).toBe(links[1]);
      for (const link of links) fireEvent.press(link);
      // The presses start detached work; this empty act lets it finish before the calls are read.
      await act(async () => undefined);
      expect(opened.mock.calls.map(([url]) => url)).toEqual([
        'https://amarune.test/terms',
        'https://amarune.test/privacy',
      ]);
    },
  );
});
