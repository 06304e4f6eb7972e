import { debugLog } from './debug_log';
import { TransportError, TransportFailureCode } from './http_transport';

/** What a failure without any better text says. */
export const UNKNOWN_ERROR = 'Тодорхойгүй алдаа гарлаа. Дахин оролдоно уу.';

/** The texts of the failures the back end did not explain itself, one per kind. */
export const FailureText = Object.freeze({
  noConnection: 'Сервертэй холбогдож чадсангүй. Интернэт холболтоо шалгаад дахин оролдоно уу.',
  timeout: 'Сервер хугацаандаа хариу өгсөнгүй. Дахин оролдоно уу.',
  cancelled: 'Хүсэлт цуцлагдлаа.',
  /** An error status without a text of the back end's own. */
  status: (status: number) => `Серверт алдаа гарлаа (код ${status}). Дахин оролдоно уу.`,
  /** An answer the app could not read. */
  unreadable: 'Серверийн хариуг уншиж чадсангүй.',
});

type TransportFailure = {
  readonly message?: string;
  readonly code?: string;
  readonly response?: { readonly status?: number; readonly data?: unknown };
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The Mongolian text of a failure the back end gave no text for, by its kind. */
function failureKindText(error: TransportFailure): string {
  if (error.code === TransportFailureCode.cancelled) return FailureText.cancelled;
  const status = error.response?.status;
  if (typeof status === 'number' && status > 0) return FailureText.status(status);
  if (error.code === TransportFailureCode.timeout) return FailureText.timeout;
  if (error.response === undefined && error.code !== undefined) return FailureText.noConnection;
  return UNKNOWN_ERROR;
}

/**
 * The text of a transport failure: the body's "error", else its "message" (when the body is a JSON
 * object and the value is not null), exactly as sent; else this app's own text for the kind of
 * failure (no connection, time-out, cancelled, an error status). The transport's own message goes
 * to the debug log only.
 */
export function transportErrorText(error: TransportFailure): string {
  const body = error.response?.data;
  if (isPlainObject(body)) {
    if (body.error !== null && body.error !== undefined) return textOf(body.error);
    if (body.message !== null && body.message !== undefined) return textOf(body.message);
  }
  const text = failureKindText(error);
  debugLog(`Request failure: ${[error.code, error.message].filter(Boolean).join(' ')}`);
  return text;
}

/**
 * A request the back end refused with status 401: the session's token is not (or no longer)
 * accepted. Its message is the error text, as for any failed request.
 */
export class UnauthorizedFailure extends Error {
  readonly status = 401;

  constructor(text: string) {
    super(text);
    this.name = 'UnauthorizedFailure';
  }
}

/** Whether a failure is the back end's refusal of the session (status 401). */
export function isUnauthorized(error: unknown): error is UnauthorizedFailure {
  return error instanceof UnauthorizedFailure;
}

/** What a failed request rejects with: its error text, or for a 401 the refusal carrying it. */
export function requestFailure(error: TransportFailure): string | UnauthorizedFailure {
  const text = transportErrorText(error);
  return error.response?.status === 401 ? new UnauthorizedFailure(text) : text;
}

/**
 * The text form of any failure, as shown to the user, decided by its kind: a request's failure
 * shows its error text; anything else was thrown while reading the answer (a record of the wrong
 * shape, a value of the wrong type) and shows as an unreadable answer, whatever its message says,
 * which goes to the debug log only.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof UnauthorizedFailure) return error.message;
  if (error instanceof TransportError) return transportErrorText(error);
  if (error === undefined || error === null) return UNKNOWN_ERROR;
  debugLog(`Failure: ${String(error)}`);
  return FailureText.unreadable;
}
