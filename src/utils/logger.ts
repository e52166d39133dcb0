/**
 * Developer log. Errors are reduced to message, code and status: HTTP client errors
 * carry request headers (the bearer token) and must never be printed whole.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * Picks out known fields and joins them with blanks, so nothing else on the object reaches the
 * log. For example, name "HttpError", message "Denied", code 7 and status 403 give "HttpError
 * Denied code=7 status=403".
 */
export function describeError(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (typeof error !== 'object') return String(error);
  const record = error as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
    status?: unknown;
    errorCode?: unknown;
  };
  const parts: string[] = [];
  if (typeof record.name === 'string' && record.name !== 'Error') parts.push(record.name);
  if (typeof record.message === 'string' && record.message) parts.push(record.message);
  // errorCode wins over code; only null or undefined falls through, so an errorCode of 0 is kept.
  const code = record.errorCode ?? record.code;
  if (typeof code === 'string' || typeof code === 'number') parts.push(`code=${code}`);
  // Falls back to the status nested under response when the error has none of its own.
  const status = record.status ?? (record as { response?: { status?: unknown } }).response?.status;
  if (typeof status === 'number') parts.push(`status=${status}`);
  return parts.length ? parts.join(' ') : 'unknown error';
}

type Sink = (level: LogLevel, message: string) => void;

const consoleSink: Sink = (level, message) => {
  // Silent under test; a test that wants to see the entries installs its own sink.
  if (process.env.NODE_ENV === 'test') return;
  // eslint-disable-next-line no-console
  (level === 'debug' ? console.log : console[level])(message);
};

/**
 * Shared by the whole module: replacing it redirects every later write until it is replaced again.
 */
let sink: Sink = consoleSink;

function write(level: LogLevel, message: string, error?: unknown): void {
  // Only undefined means "no error given"; a null error is still written, as "message: null".
  sink(level, error === undefined ? message : `${message}: ${describeError(error)}`);
}

export const logger = {
  debug: (message: string) => write('debug', message),
  info: (message: string) => write('info', message),
  warn: (message: string, error?: unknown) => write('warn', message, error),
  error: (message: string, error?: unknown) => write('error', message, error),
  /** Tests capture the log through this. */
  setSink(next: Sink | undefined): void {
    // Passing undefined brings the console sink back.
    sink = next ?? consoleSink;
  },
};
