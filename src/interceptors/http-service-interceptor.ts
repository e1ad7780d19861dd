import {
  type HttpErrorResponse,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, catchError, switchMap, takeUntil, tap, throwError } from 'rxjs';
import { TRANSLATIONS_FOLDER } from '../common/config';
import type { ApiReply } from '../common/replies';
import { BaseServiceProvider } from '../providers/base-service/base-service';

/** Does what is the same for every request: indicator, headers, and the report of refusals and failures. */
@Injectable()
export class HttpServiceInterceptor implements HttpInterceptor {
  private readonly base = inject(BaseServiceProvider);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!req.url.includes(TRANSLATIONS_FOLDER)) this.base.showLoader();
    let isAnswered = false;
    // To its caller, a request that the user cancelled is one that got no answer.
    const cancelled = this.base.loadingCancelled.pipe(switchMap(() => throwError(() => ({ status: 0 }))));

    return next.handle(this.withHeaders(req)).pipe(
      takeUntil(cancelled),
      tap({
        next: (event) => {
          if (!(event instanceof HttpResponse)) return;
          isAnswered = true;
          this.base.hideLoader();
          const reply = event.body as ApiReply | null;
          if (event.status === 200 && String(reply?.success) === '0') this.base.showToast(reply?.data);
        },
        // The request's screen has closed, or a newer request has taken its place.
        unsubscribe: () => {
          if (!isAnswered) this.base.hideLoader();
        },
      }),
      catchError(({ status, error }: HttpErrorResponse) => {
        this.base.hideLoader();
        if (status === 401) void this.base.doLogout();
        if (status === 400 || status === 422) this.base.showToast((error as ApiReply | null)?.data);
        // The failure goes on without its body, so that nobody can log a token or a customer's details.
        throw new Error(`The request failed with status ${status}.`);
      }),
    );
  }

  private withHeaders(req: HttpRequest<unknown>): HttpRequest<unknown> {
    const token = this.base.getLocalStorage('token');
    return req.clone({
      setHeaders: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        'Content-Type': req.headers.get('Content-Type') ?? 'application/json',
        Accept: 'application/json',
      },
    });
  }
}
