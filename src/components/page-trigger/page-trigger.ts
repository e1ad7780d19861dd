import { Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { PagedList } from '../../common/paged-list';

/** Stands after a paged list while it may have more, and asks for the next page when it is scrolled to. */
@Component({
  selector: 'app-page-trigger',
  template: `
    @if (list().hasMoreData()) {
      <ion-infinite-scroll #trigger threshold="10%" (ionInfinite)="doInfinite(trigger)">
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    }
  `,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
})
export class PageTrigger {
  readonly list = input.required<Pick<PagedList<unknown>, 'hasMoreData' | 'loadMore'>>();

  protected async doInfinite(infiniteScroll: IonInfiniteScroll): Promise<void> {
    await this.list().loadMore();
    await infiniteScroll.complete();
  }
}
