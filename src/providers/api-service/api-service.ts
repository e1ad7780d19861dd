import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { API_OBJECT, API_V1_URL } from '../../common/config';

export function endpoint(key: keyof typeof API_OBJECT): string {
  return API_V1_URL + API_OBJECT[key];
}

/** Sends JSON to the REST service. All that is common to every request is the interceptor's work. */
@Injectable({ providedIn: 'root' })
export class ApiServiceProvider {
  private readonly http = inject(HttpClient);

  post<T>(apiUrl: string, data: object): Observable<T> {
    return this.http.post<T>(apiUrl, data);
  }

  get<T>(apiUrl: string): Observable<T> {
    return this.http.get<T>(apiUrl);
  }
}
