import { Component, ElementRef, afterRenderEffect, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { filter, fromEvent, merge, switchMap, take } from 'rxjs';
import type { PagedList } from '../../common/paged-list';

/** Stands after a paged list while it may have more, and asks for the next page whenever it is in sight. */
@Component({
  selector: 'app-page-trigger',
  template: `
    @if (list().progress() === 'paging') {
      <ion-spinner aria-hidden="true" />
    }
  `,
  styles: `
    /* Reaches up behind the last entries, so that it comes into sight a little before the end. */
    :host(:not([hidden])) {
      display: grid;
      place-content: center;
      box-sizing: content-box;
      height: var(--header);
      margin-top: -10vh;
      padding-top: 10vh;
      color: var(--corvane-primary);
      pointer-events: none;
    }
  `,
  host: { '[hidden]': '!list().hasMoreData()' },
  imports: [IonSpinner],
})
export class PageTrigger {
  readonly list =
    input.required<Pick<PagedList<unknown>, 'hasMoreData' | 'progress' | 'loadMore' | 'resume'>>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // A new observer for each page, since an old one says nothing while the trigger stays in sight.
    afterRenderEffect((onCleanup) => {
      const list = this.list();
      if (list.progress() !== 'ready') return;
      const observer = new IntersectionObserver((looks) => looks.at(-1)?.isIntersecting && list.loadMore());
      observer.observe(host);
      onCleanup(() => observer.disconnect());
    });

    // At the end of a list a swipe scrolls nothing, so the gesture itself is watched.
    const on = (type: string) => fromEvent(document, type, { passive: true });
    merge(on('wheel'), on('touchstart').pipe(switchMap(() => on('touchmove').pipe(take(1)))))
      .pipe(
        filter(({ target }) => !!host.closest('ion-content')?.contains(target as Node)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.list().resume());
  }
}
