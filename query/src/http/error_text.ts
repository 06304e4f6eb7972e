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

const cyrillic = /[\u0400-\u04FF]/;

/**
 * The text form of any failure, as shown to the user. A thrown error whose message is not written
 * for the user (no Cyrillic letter in it) shows as an unreadable answer; its message is logged.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof TransportError) return transportErrorText(error);
  if (error instanceof Error) {
    if (cyrillic.test(error.message)) return error.message;
    debugLog(`Failure: ${String(error)}`);
    return FailureText.unreadable;
  }
  return UNKNOWN_ERROR;
}
