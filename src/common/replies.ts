import { EMPTY, type Observable, type OperatorFunction, catchError, filter, map, pipe } from 'rxjs';
import { isRecord, listOf } from './json';

/** The envelope of every reply. With `success` 0, `data` holds the message for the user instead. */
export interface ApiReply<T = unknown> {
  success: 0 | 1 | '0' | '1';
  data?: T | null;
}

/** One request's outcome: the envelope, or null for a reply without a body. */
export type Reply<T = unknown> = Observable<ApiReply<T> | null>;

export function isAccepted<R extends ApiReply>(reply: R | null): reply is R {
  return String(reply?.success) === '1';
}

/** Passes on a successful reply and nothing else, since the interceptor has reported the rest. */
export function accepted<R extends ApiReply>(): OperatorFunction<R | null, R> {
  return pipe(
    filter(isAccepted<R>),
    catchError(() => EMPTY),
  );
}

/** The `data` of a successful reply, when it has any. */
export function acceptedData<T>(): OperatorFunction<ApiReply<T> | null, T> {
  return pipe(
    accepted(),
    map((reply) => reply.data),
    filter((data) => data != null),
  );
}

/** The record of a successful reply; a reply that holds anything else is dropped. */
export function acceptedRecord<T extends object>(): OperatorFunction<ApiReply<T> | null, T> {
  return pipe(
    acceptedData(),
    filter((data) => isRecord(data)),
  );
}

/** The list of a successful reply; a missing list counts as an empty one. */
export function acceptedList<T>(): OperatorFunction<ApiReply<T[]> | null, T[]> {
  return pipe(
    accepted(),
    map((reply) => listOf(reply.data)),
  );
}
