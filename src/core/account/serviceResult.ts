import { HttpError, SETUP_FAILED_MESSAGE, type ApiFailure } from '../api';

// What a service gives: the answer, nothing (the back end reported an error), or the error caught
// when the request was rejected. Callers treat the last two alike, as no answer.
export type ServiceResult<T> = T | undefined | Error;

export function asError(caught: unknown): Error {
  return caught instanceof Error ? caught : new Error(String(caught));
}

export function isServiceError(value: unknown): value is Error {
  return value instanceof Error;
}

// A rejected request as a failure record: the API client's error already carries the refusing
// answer's status and message, or its own message for a missing answer.
export function failureOf(caught: unknown): ApiFailure {
  if (caught instanceof HttpError) {
    return { error: true, status: caught.status ?? null, message: caught.message };
  }
  return { error: true, status: null, message: SETUP_FAILED_MESSAGE };
}
