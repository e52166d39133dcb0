/*
 * Pins down how any thrown value becomes an AppException, and which parts of it reach text and the
 * developer log. Small builders make axios errors with or without a response, and a table feeds
 * them, Firebase-style errors and arbitrary values through fromError, comparing selected fields.
 * Separate tests then cover stack traces, returning an existing AppException unchanged, the text
 * form and a value that cannot be turned into text. The last two tests pass the result to
 * describeError, so a change to the exception's fields can break the log format as well.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { DecodeError } from '@/app/data/decode';
import { describeError } from '@/utils/logger';

import { AppException, toAppException } from './AppException';

/**
 * Shared by the errors of both builders below. Its header holds the word "secret", so the
 * text-form test would also notice request headers leaking into the output.
 */
const config = {
  headers: new AxiosHeaders({ Authorization: 'Bearer secret' }),
  url: '/user',
} as InternalAxiosRequestConfig;

/**
 * The fifth AxiosError argument is the response, which makes this a server answer. The default
 * message matters: rows whose body has no usable "message" expect it back, so status 502 with an
 * HTML body gives "Request failed with status code 502".
 */
const httpError = (status: number, data: unknown, message = `Request failed with status code ${status}`) =>
  new AxiosError(message, 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  } as AxiosResponse);

/**
 * Without a response argument, error.response stays undefined. The rows built from this expect
 * statusCode 0, unlike non-HTTP failures, which expect undefined.
 */
const noResponse = (message: string, code: string) => new AxiosError(message, code, config, {});

class PlainFailure extends Error {
  constructor() {
    super('boom');
    // A subclass of Error inherits the name "Error", so without this line the text would be
    // "Error: boom" and not the "PlainFailure: boom" its row expects.
    this.name = 'PlainFailure';
  }
}

describe('AppException.fromError', () => {
  // A row checks just the fields it lists. An explicit undefined is an assertion, while an omitted
  // field is left unchecked: the cancel row, for instance, says nothing about messageKey. Note the
  // split between a null "message", which gives an empty message and no key, and a non-text one,
  // which falls back to the axios message plus errorServerFailed.
  test.each<
    [
      string,
      unknown,
      Partial<Record<'message' | 'messageKey' | 'errorCode' | 'statusCode' | 'data', unknown>>,
    ]
  >([
    [
      '422 with message and code',
      httpError(422, { message: 'Name is taken', error_code: 'username_taken' }),
      {
        message: 'Name is taken',
        errorCode: 'username_taken',
        statusCode: 422,
        data: { message: 'Name is taken', error_code: 'username_taken' },
        messageKey: undefined,
      },
    ],
    [
      'a body without "error_code"',
      httpError(400, { message: 'Bad' }),
      { message: 'Bad', errorCode: '', statusCode: 400 },
    ],
    [
      'a null "error_code"',
      httpError(400, { message: 'Bad', error_code: null }),
      { message: 'Bad', errorCode: '', statusCode: 400 },
    ],
    [
      'a numeric "error_code" and no "message"',
      httpError(400, { error_code: 7 }),
      { errorCode: '', statusCode: 400, messageKey: 'errorServerFailed' },
    ],
    [
      'a null "message"',
      httpError(500, { message: null }),
      { message: '', messageKey: undefined, errorCode: '', statusCode: 500 },
    ],
    [
      'a "message" that is not text',
      httpError(500, { message: 42 }),
      { message: 'Request failed with status code 500', messageKey: 'errorServerFailed', statusCode: 500 },
    ],
    [
      'a body that is text',
      httpError(502, '<html>Bad gateway</html>'),
      {
        message: 'Request failed with status code 502',
        messageKey: 'errorServerFailed',
        errorCode: '',
        statusCode: 502,
        data: '<html>Bad gateway</html>',
      },
    ],
    [
      'a body that is a list',
      httpError(500, ['a']),
      {
        message: 'Request failed with status code 500',
        messageKey: 'errorServerFailed',
        errorCode: '',
        statusCode: 500,
      },
    ],
    [
      'an empty body',
      httpError(500, ''),
      {
        message: 'Request failed with status code 500',
        messageKey: 'errorServerFailed',
        errorCode: '',
        statusCode: 500,
        data: '',
      },
    ],
    [
      'no response (network)',
      noResponse('Network Error', 'ERR_NETWORK'),
      {
        message: 'Network Error',
        messageKey: 'errorNoConnection',
        errorCode: '',
        statusCode: 0,
        data: undefined,
      },
    ],
    [
      'no response (time-out)',
      noResponse('timeout of 30000ms exceeded', 'ECONNABORTED'),
      { message: 'timeout of 30000ms exceeded', messageKey: 'errorNoConnection', statusCode: 0 },
    ],
    ['no response (cancel)', noResponse('canceled', 'ERR_CANCELED'), { message: 'canceled', statusCode: 0 }],
    [
      'a Firebase auth error',
      Object.assign(new Error('The SMS code is wrong'), {
        code: 'auth/invalid-verification-code',
        namespace: 'auth',
      }),
      {
        message: 'The SMS code is wrong',
        messageKey: undefined,
        errorCode: 'auth/invalid-verification-code',
        statusCode: undefined,
        data: undefined,
      },
    ],
    [
      'another Firebase error (plain object)',
      { code: 'messaging/unknown', message: 'No token' },
      { message: 'No token', errorCode: 'messaging/unknown', statusCode: undefined },
    ],
    [
      'a system error with a code is not Firebase',
      Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }),
      { message: 'Error: refused', messageKey: 'errorUnexpected', errorCode: undefined },
    ],
    [
      'any other Error',
      new PlainFailure(),
      {
        message: 'PlainFailure: boom',
        messageKey: 'errorUnexpected',
        errorCode: undefined,
        statusCode: undefined,
        data: undefined,
      },
    ],
    [
      'a text',
      'oops',
      { message: 'oops', messageKey: 'errorUnexpected', errorCode: undefined, statusCode: undefined },
    ],
    ['undefined', undefined, { message: 'undefined', statusCode: undefined }],
    [
      'a decode error',
      new DecodeError('Unexpected server response for user: id: expected int'),
      {
        message: 'Unexpected server response for user: id: expected int',
        messageKey: 'errorUnexpectedAnswer',
        statusCode: undefined,
      },
    ],
  ])('%s', (_name, error, expected) => {
    const exception = AppException.fromError(error, 'STACK');
    expect(exception).toBeInstanceOf(AppException);
    expect(exception).toBeInstanceOf(Error);
    // Object.entries also yields keys whose value is undefined, so those expectations really run.
    // toEqual compares by structure, which the "data" bodies need.
    for (const [key, value] of Object.entries(expected)) {
      expect(exception[key as keyof AppException]).toEqual(value);
    }
  });

  test('an HTTP error keeps the given stack trace; Firebase errors have none', () => {
    expect(AppException.fromError(httpError(500, {}), 'STACK').stackTrace).toBe('STACK');
    expect(AppException.fromError(noResponse('x', 'ERR_NETWORK')).stackTrace).toBeUndefined();
    // Even with a stack passed in, the Firebase branch leaves stackTrace unset.
    expect(AppException.fromError({ code: 'auth/x', message: 'm' }, 'STACK').stackTrace).toBeUndefined();
  });

  test('an AppException is returned as it is', () => {
    const original = new AppException({ message: 'x' });
    // toBe checks identity, so converting twice neither wraps the exception again nor replaces its
    // fields.
    expect(AppException.fromError(original)).toBe(original);
  });

  // Here no stack is passed: toAppException takes it from the error itself and sets both stack and
  // stackTrace, so either one points to the original failure.
  test('toAppException carries the stack of the first error', () => {
    const first = httpError(500, {});
    const exception = toAppException(first);
    expect(exception.stack).toBe(first.stack);
    expect(exception.stackTrace).toBe(first.stack);
  });

  test('the text form holds message, code and status only (no token, no body)', () => {
    // The body carries an extra "token" field, which stays in the exception's data but must not
    // appear when it is printed.
    const text = String(
      AppException.fromError(httpError(422, { message: 'm', error_code: 'c', token: 'secret' })),
    );
    expect(text).toBe('AppException(message: m, errorCode: c, statusCode: 422)');
    expect(text).not.toContain('secret');
  });

  test('a text form that throws does not escape', () => {
    // Has no "code", so it ends up as an unknown value whose conversion to text throws; the fixed
    // message replaces it.
    const hostile = {
      toString: () => {
        throw new Error('no');
      },
    };
    expect(AppException.fromError(hostile).message).toBe('Unknown error');
  });
});

test('the developer log shows message, code and status of an AppException', () => {
  const text = describeError(
    AppException.fromError(httpError(422, { message: 'm', error_code: 'c', token: 'secret' })),
  );
  expect(text).toBe('AppException m code=c status=422');
});

test("the app's own message travels as a translation key, which the log names", () => {
  const own = new AppException({ messageKey: 'authCodeNotSentError' });
  expect(own.messageKey).toBe('authCodeNotSentError');
  // With no server message, the log prints the key in its place and leaves out the code and status
  // parts.
  expect(describeError(own)).toBe('AppException authCodeNotSentError');
  expect(AppException.fromError(httpError(400, { message: 'm' })).messageKey).toBeUndefined();
});
