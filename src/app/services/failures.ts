import { HttpErrorResponse } from '@angular/common/http';
import { catchError, type MonoTypeOperatorFunction, throwError } from 'rxjs';
import { asText } from '@app/models/values';

/** A failed request whose body was dropped because it may hold a secret or a user's record. */
class BodilessFailure extends HttpErrorResponse {}

/** Drops a failure's body at the source, so that no later log line can hold it. */
export function withoutFailureBody<T>(): MonoTypeOperatorFunction<T> {
  return catchError((failure: unknown) => {
    if (!(failure instanceof HttpErrorResponse)) throw failure;
    const { status, headers } = failure;
    return throwError(() => new BodilessFailure({ status, headers }));
  });
}

/** The log line for a failed request. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof BodilessFailure) return `Backend returned code ${failure.status}`;

  const cause: unknown = failure instanceof HttpErrorResponse ? failure.error : failure;
  const detail =
    cause instanceof Error || cause instanceof ErrorEvent ? cause.message : asText(cause);

  // A lost connection arrives as status 0 with an Error; an ErrorEvent comes from the phone itself.
  return failure instanceof HttpErrorResponse && !(cause instanceof ErrorEvent)
    ? `Backend returned code ${failure.status}, body was: ${detail}`
    : `An error occurred: ${detail}`;
}
