/*
 * Asks the server for dealers that match the page's inputs and shows them one page at a time. The
 * paged list gets its requests, its items and the total through three callbacks, and ngOnInit
 * starts the first load. The count on the screen is computed from the list's status, the stored
 * total and the items loaded so far.
 */
import { Component, type OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { telLink } from '../../common/addresses';
import { wholeValueAsNumber } from '../../common/amounts';
import { pagedList } from '../../common/paged-list';
import { EmptyState } from '../../components/empty-state/empty-state';
import { Icon } from '../../components/icon/icon';
import { PageTrigger } from '../../components/page-trigger/page-trigger';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { DealerServiceProvider } from '../../providers/dealer-service/dealer-service';
import { FirebaseAnalyticsProvider } from '../../providers/firebase-service/firebase-analytics-service';

/** The dealers near a position or in a place, page by page, each with a number to call. */
@Component({
  selector: 'page-dealers-list',
  templateUrl: './dealers-list.html',
  styleUrl: './dealers-list.css',
  imports: [IonContent, EmptyState, Icon, PageTrigger, ScreenHeader, TranslatePipe],
})
export class DealersListPage implements OnInit {
  private readonly dealers = inject(DealerServiceProvider);
  private readonly analytics = inject(FirebaseAnalyticsProvider);
  /**
   * A template sees the members of its class but not the imports, so the function is held in a
   * field.
   */
  protected readonly telLink = telLink;

  /**
   * All six inputs are optional; those that the opener does not give go to getDealers as
   * undefined.
   */
  readonly latitude = input<number>();
  readonly longitude = input<number>();
  readonly state = input<string>();
  readonly city = input<string>();
  readonly pincode = input<string>();
  readonly dealerName = input<string>();

  private readonly total = signal<number | undefined>(undefined);
  /**
   * The inputs are read inside request, at the moment a page is asked for, and not when this field
   * is created.
   */
  protected readonly dealerList = pagedList({
    request: (page) =>
      this.dealers.getDealers({
        latitude: this.latitude(),
        longitude: this.longitude(),
        page,
        state: this.state(),
        city: this.city(),
        area: '',
        dealerName: this.dealerName(),
        pincode: this.pincode(),
      }),
    itemsOf: ({ dealerData }) => dealerData,
    // The total comes from the first page. A total of 0 is kept, since ?? passes over null and
    // undefined only; without a total, 10 listed dealers count as 10.
    onFirstPage: ({ dealerCount }) => this.total.set(wholeValueAsNumber(dealerCount)),
  });
  /** Unset until the server has answered; a reply without a total counts what it lists. */
  protected readonly dealerCount = computed(() =>
    this.dealerList.status() === 'unanswered' ? undefined : (this.total() ?? this.dealerList.items().length),
  );

  ngOnInit(): void {
    // Signal inputs have no values yet while the class is being constructed, so an earlier load
    // would ask without position or place.
    this.dealerList.reload();
  }

  protected trackCallDealerEvent(dealerMobile: string): void {
    this.analytics.trackEvent('Dealer_contacted', { pram: dealerMobile });
  }
}
