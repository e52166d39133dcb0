/*
 * Renders the error sheet with real translations and checks which of its parts appear for each
 * kind of exception. Some exceptions are built by hand to fix their fields exactly; others start
 * as Axios, decode or plain errors and pass through `AppException.fromError`, so the mapping and
 * the sheet are checked together. All tests share one i18next instance, so a test that switches
 * the language has to switch it back to English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { DecodeError } from '@/app/data/decode';
import { AppException } from '@/app/domain/model/AppException';

import { ExceptionModal } from './ExceptionModal';
import { translationTables as translations } from '@/app/presentation/localization/translations';

/**
 * An instance of its own, handed over through the provider in `show`, so the tests do not depend
 * on the app's global i18next setup.
 */
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: translations.en }, de: { translation: translations.de } },
  interpolation: { escapeValue: false },
  // Ready before the first render, so no late update reaches a rendered sheet.
  initAsync: false,
});

/**
 * The cast is needed because just the headers and a URL are filled in; both error builders share
 * it.
 */
const config = { headers: new AxiosHeaders(), url: '/invite/apply-code' } as InternalAxiosRequestConfig;
/**
 * An error with a reply: the fifth argument becomes `error.response`, which carries the status and
 * body. The error's own message, such as "Request failed with status code 502", is the technical
 * text that must not reach the sheet.
 */
const httpError = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  } as AxiosResponse);
/**
 * The same error without the fifth argument, so `response` stays undefined, as when the server
 * could not be reached or took too long.
 */
const noResponse = (message: string, code: string) => new AxiosError(message, code, config, {});

/**
 * Returns the close callback so a test can check its calls. The default is evaluated per call, so
 * each sheet gets a fresh mock with a count of zero.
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
  // The exception has both a status and an error code. The status wins: the title is built from it
  // and the code line stays away.
  test('a 422 shows "Error 422" and the message', () => {
    show(new AppException({ message: 'Name is taken', errorCode: 'username_taken', statusCode: 422 }));
    expect(screen.getByTestId('exceptionModal.title')).toHaveTextContent('Error 422');
    expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent('Name is taken');
    expect(screen.queryByTestId('exceptionModal.code')).toBeNull();
  });

  // Each row holds the case name, the raw error, the expected title, the translation key of the
  // expected message and a pattern of the technical text. An undefined title means the title must
  // be absent, not merely different.
  test.each([
    [
      'no response',
      noResponse('Network Error', 'ERR_NETWORK'),
      'Error 0',
      'errorNoConnection',
      /Network Error/,
    ],
    [
      'no response in time',
      noResponse('timeout of 30000ms exceeded', 'ECONNABORTED'),
      'Error 0',
      'errorNoConnection',
      /timeout/,
    ],
    [
      'an answer that is not JSON',
      httpError(502, '<html>Bad gateway</html>'),
      'Error 502',
      'errorServerFailed',
      /Request failed|html/,
    ],
    [
      'a JSON answer without "message"',
      httpError(500, { error: 'x' }),
      'Error 500',
      'errorServerFailed',
      /Request failed/,
    ],
    [
      'a reply that does not decode',
      new DecodeError('Unexpected server response for invitation code: (root): expected object'),
      undefined,
      'errorUnexpectedAnswer',
      /Unexpected server response/,
    ],
    ['any other error', new TypeError('x is undefined'), undefined, 'errorUnexpected', /TypeError/],
  ])(
    '%s: the title as ever, a translated message, never the technical text',
    (_case, error, title, key, technical) => {
      show(AppException.fromError(error));
      if (title) expect(screen.getByTestId('exceptionModal.title')).toHaveTextContent(title);
      else expect(screen.queryByTestId('exceptionModal.title')).toBeNull();
      expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent(translations.en[key] ?? '');
      // A pattern matches part of a text, so this covers the title as well as the message.
      expect(screen.queryByText(technical)).toBeNull();
      expect(screen.queryByTestId('exceptionModal.code')).toBeNull();
      // Unmounted before the language changes, so the switch does not update a sheet that is still
      // on screen.
      screen.unmount();

      // The same in another language.
      void i18n.changeLanguage('de');
      show(AppException.fromError(error));
      expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent(translations.de[key] ?? '');
      screen.unmount();
      // The instance is shared with the tests below, which compare against the English table.
      void i18n.changeLanguage('en');
    },
  );

  test("the server's own message is shown, with its status", () => {
    // The body has a `message`, so that text is shown. The 500 row above, whose body is only `{
    // error: 'x' }`, gets the translated fallback instead.
    show(AppException.fromError(httpError(429, { message: 'Slow down', error_code: 'too_many' })));
    expect(screen.getByTestId('exceptionModal.title')).toHaveTextContent('Error 429');
    expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent('Slow down');
  });

  test('a Firebase error shows the translated title, the code line and the message', () => {
    // Without a status the error code decides, which is the one case that draws the code line.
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
    // The same string is used twice: as `messageKey` it is translated, as `message` it appears
    // letter for letter, even though a translation with that name exists.
    show(new AppException({ messageKey: 'authCodeNotSentError' }));
    expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent(
      translations.en.authCodeNotSentError ?? '',
    );
    screen.unmount();

    show(new AppException({ message: 'authCodeNotSentError', statusCode: 400 }));
    expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent('authCodeNotSentError');
  });

  test('an empty message shows no message line; OK closes', () => {
    // The status still gives a title, so only the message line is missing. The button is found by
    // role and name, as a screen reader would announce it.
    const onClose = show(new AppException({ message: '', statusCode: 500 }));
    expect(screen.queryByTestId('exceptionModal.message')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
