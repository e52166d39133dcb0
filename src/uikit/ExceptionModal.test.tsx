/*
 * Renders the error sheet with real English translations and checks which of its title, code and
 * message lines appear for each kind of exception. The cases differ in which of status, error
 * code, message key and plain message are set, as these choose the sheet's branches. Absent lines
 * are checked with queries that return null, so a line that wrongly appears fails the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { AppException } from '@/app/domain/model/AppException';

import { ExceptionModal } from './ExceptionModal';
import { translationTables as translations } from '@/app/presentation/localization/translations';

/**
 * An i18n instance of its own keeps these tests independent of the language and tables set on the
 * global one.
 */
const i18n = createInstance();
// The tables are passed in directly, so nothing has to be fetched and the returned promise is not
// awaited. Escaping is off because React already escapes the text it renders.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: translations.en }, de: { translation: translations.de } },
  interpolation: { escapeValue: false },
});

/**
 * The default `jest.fn()` is created anew on each call, so press counts do not carry over from one
 * sheet to the next. It is returned for tests that check closing.
 */
const show = (exception: AppException, onClose = jest.fn()) => {
  render(
    <I18nextProvider i18n={i18n}>
      <ExceptionModal exception={exception} onClose={onClose} />
    </I18nextProvider>,
  );
  return onClose;
};

describe('ExceptionModal', () => {
  test('a 422 shows "Error 422" and the message', () => {
    show(new AppException({ message: 'Name is taken', errorCode: 'username_taken', statusCode: 422 }));
    expect(screen.getByTestId('exceptionModal.title')).toHaveTextContent('Error 422');
    expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent('Name is taken');
    expect(screen.queryByTestId('exceptionModal.code')).toBeNull();
  });

  // Status 0 is a defined status, so it has to be caught before the "Error" title is built. It
  // also wins over the error code, which is why no code line is expected here.
  test('no response shows a translated "no connection" text, neither "Error 0" nor the client\'s text', () => {
    show(
      new AppException({
        message: 'Network Error',
        messageKey: 'errorNoConnection',
        errorCode: '',
        statusCode: 0,
      }),
    );
    expect(screen.getByTestId('exceptionModal.title')).toHaveTextContent(
      translations.en.exceptionModalTitle ?? '',
    );
    expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent(
      translations.en.errorNoConnection ?? '',
    );
    expect(screen.queryByText(/Error 0|Network Error/)).toBeNull();
    expect(screen.queryByTestId('exceptionModal.code')).toBeNull();
  });

  // Without a status, the error code decides: this is the one branch that adds a code line under
  // the title.
  test('a Firebase error shows the translated title, the code line and the message', () => {
    show(new AppException({ message: 'The SMS code is wrong', errorCode: 'invalid-verification-code' }));
    expect(screen.getByTestId('exceptionModal.title')).toHaveTextContent(
      translations.en.exceptionModalTitle ?? '',
    );
    expect(screen.getByTestId('exceptionModal.code')).toHaveTextContent(
      `${translations.en.exceptionModalCode}: invalid-verification-code`,
    );
    expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent('The SMS code is wrong');
  });

  test('any other error shows only its text and OK', () => {
    show(new AppException({ message: 'Error: boom' }));
    expect(screen.queryByTestId('exceptionModal.title')).toBeNull();
    expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent('Error: boom');
  });

  test("the app's own message is a key shown translated; a server's text is never looked up", () => {
    show(new AppException({ messageKey: 'authCodeNotSentError' }));
    expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent(
      translations.en.authCodeNotSentError ?? '',
    );
    // Removes the first sheet, so the next queries can only meet the second one.
    screen.unmount();

    // The same string as above, now passed as `message`: it must stay as it is although a
    // translation with that key exists.
    show(new AppException({ message: 'authCodeNotSentError', statusCode: 400 }));
    expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent('authCodeNotSentError');
  });

  test('an empty message shows no message line; OK closes', () => {
    const onClose = show(new AppException({ message: '', statusCode: 500 }));
    expect(screen.queryByTestId('exceptionModal.message')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
