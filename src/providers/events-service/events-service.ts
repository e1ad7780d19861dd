import { Injectable } from '@angular/core';
import { Subject, filter } from 'rxjs';

/** Each tells the root component that a stored value has changed; it reads the value from storage. */
type AppEvent = 'setLocale' | 'user:setUsername';

@Injectable({ providedIn: 'root' })
export class EventsServiceProvider {
  private readonly events = new Subject<AppEvent>();

  publish(event: AppEvent): void {
    this.events.next(event);
  }

  /** Listens for the life of the app. */
  subscribe(event: AppEvent, handler: () => void): void {
    this.events.pipe(filter((published) => published === event)).subscribe(handler);
  }
}
