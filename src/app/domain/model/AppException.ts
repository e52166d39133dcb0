import { AxiosError, isAxiosError, isCancel } from 'axios';

import { DecodeError } from '@/app/data/decode';

export interface AppExceptionFields {
  /** The message for the user; '' when there is none. */
  readonly message?: string | null;
  /**
   * The translation key of a message the app writes itself; the error sheet shows its translation.
   * Without a `message`, the key is also the message, so logs still name the failure.
   */
  readonly messageKey?: string;
  /** The server's or Firebase's error code; '' for an HTTP error whose body carries none. */
  readonly errorCode?: string;
  /** The HTTP status; 0 when no response arrived; absent for errors that are not HTTP errors. */
  readonly statusCode?: number;
  /** The decoded body of the HTTP response. */
  readonly data?: unknown;
  /** The stack of the error it was made from. */
  readonly stackTrace?: string;
  /** The work was called off because its session ended: nobody is left to tell. */
  readonly isCancelled?: boolean;
}

/** The translated texts the error sheet shows when the server gave no answer the app can use. */
export const NO_CONNECTION_KEY = 'errorNoConnection';
export const UNEXPECTED_ANSWER_KEY = 'errorUnexpectedAnswer';
/** An error answer without a "message" of the server's own. */
export const SERVER_FAILED_KEY = 'errorServerFailed';
/** Any other failure: its text is written for developers, not for the member. */
export const UNEXPECTED_ERROR_KEY = 'errorUnexpected';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A Firebase error (auth or any other module): an object with a namespaced text code and a message. */
function isFirebaseError(error: unknown): error is { code: string; message: string } {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message, namespace } = error as { code?: unknown; message?: unknown; namespace?: unknown };
  if (typeof code !== 'string' || typeof message !== 'string') return false;
  return typeof namespace === 'string' || /^[a-z][a-z0-9-]*\/[a-z0-9-]+$/i.test(code);
}

function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

function httpMessageKey(
  statusCode: number,
  refusedReply: boolean,
  serverMessage: boolean,
): string | undefined {
  if (statusCode === 0) return refusedReply ? UNEXPECTED_ANSWER_KEY : NO_CONNECTION_KEY;
  return serverMessage ? undefined : SERVER_FAILED_KEY;
}

/**
 * The program's one error value. A real Error, so it can be thrown and carries the
 * stack of the error it was made from; its text form holds message, code and status only.
 */
export class AppException extends Error {
  readonly messageKey?: string;
  readonly errorCode?: string;
  readonly statusCode?: number;
  readonly data?: unknown;
  readonly stackTrace?: string;
  readonly isCancelled: boolean;

  constructor(fields: AppExceptionFields = {}) {
    super(fields.message ?? fields.messageKey ?? '');
    this.name = 'AppException';
    this.messageKey = fields.messageKey;
    this.errorCode = fields.errorCode;
    this.statusCode = fields.statusCode;
    this.data = fields.data;
    this.stackTrace = fields.stackTrace;
    this.isCancelled = fields.isCancelled ?? false;
    if (fields.stackTrace !== undefined) this.stack = fields.stackTrace;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** The HTTP status under the name the shared logger reads (logs carry message, code and status). */
  get status(): number | undefined {
    return this.statusCode;
  }

  /** Whether there is a message to show (absent and empty count alike). */
  get hasMessage(): boolean {
    return this.message.length > 0;
  }

  /**
   * Turns any caught error into an AppException:
   * 1. an HTTP client error (any kind): the body's "message" (else the client's own message), its
   *    "error_code" text (else ''), the status (0 without a response) and the body as data;
   * 2. a Firebase error: its message and code;
   * 3. anything else: its text form as message (a decode error: its own clear message).
   * Where the text is not written for the member (no response, an error answer without a
   * "message", a reply that does not decode, any other error), `messageKey` names the translated
   * text the member reads; `message` keeps the technical one for the log.
   * An AppException is returned as it is.
   */
  static fromError(error: unknown, stackTrace?: string): AppException {
    if (error instanceof AppException) return error;
    if (isCancel(error) || (error instanceof Error && error.name === 'AbortError')) {
      return AppException.sessionEnded();
    }

    if (isAxiosError(error)) {
      // "Was there a response" decides, never the client's error code (it differs per adapter).
      const response = error.response;
      const data: unknown = response ? response.data : undefined;
      let message: string | null | undefined = error.message;
      let errorCode = '';
      let serverMessage = false;
      if (isPlainObject(data)) {
        if ('message' in data) {
          const value = data.message;
          if (typeof value === 'string' || value === null) {
            message = value;
            serverMessage = true;
          }
        }
        if (typeof data.error_code === 'string') errorCode = data.error_code;
      }
      const statusCode = typeof response?.status === 'number' ? response.status : 0;
      // A reply refused for its size by the client itself arrives without a response, yet one came.
      const refusedReply = !response && error.code === AxiosError.ERR_BAD_RESPONSE;
      return new AppException({
        message,
        // The client's own texts ("Network Error", "Request failed with status code 502") stay for
        // the log; the member reads what happened in their language.
        messageKey: httpMessageKey(statusCode, refusedReply, serverMessage),
        errorCode,
        statusCode,
        data,
        stackTrace,
      });
    }

    if (isFirebaseError(error)) {
      return new AppException({ message: error.message, errorCode: error.code });
    }

    if (error instanceof DecodeError) {
      // Where the reply went wrong is for the log only; the member is told the answer was unusable.
      return new AppException({ message: error.message, messageKey: UNEXPECTED_ANSWER_KEY, stackTrace });
    }

    return new AppException({ message: textForm(error), messageKey: UNEXPECTED_ERROR_KEY, stackTrace });
  }

  /** Work of a session that has ended: dropped without a word, never shown. */
  static sessionEnded(): AppException {
    return new AppException({ message: 'The session has ended', isCancelled: true });
  }

  override toString(): string {
    return `AppException(message: ${this.message}, errorCode: ${this.errorCode}, statusCode: ${this.statusCode})`;
  }
}

/**
 * The one way repositories rethrow: an AppException made from the error, carrying the stack of that
 * first error.
 */
export function toAppException(error: unknown): AppException {
  if (error instanceof AppException) return error;
  const stack = error instanceof Error ? error.stack : undefined;
  return AppException.fromError(error, stack);
}
