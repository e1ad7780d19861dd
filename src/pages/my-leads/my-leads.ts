/*
 * Lists a contractor's leads under one chosen status, page by page, with a count for each filter.
 * The chosen type is a signal that the list reads for each request, so pressing a filter sets it
 * and then reloads. The counts arrive with the first page and are kept apart from the leads.
 * Opening a lead passes its number on to the details page.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { pagedList } from '../../common/paged-list';
import { EmptyState } from '../../components/empty-state/empty-state';
import { PageTrigger } from '../../components/page-trigger/page-trigger';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';
import { GroupedAmountPipe } from '../../pipes/amounts/amounts';
import { FirebaseAnalyticsProvider } from '../../providers/firebase-service/firebase-analytics-service';
import type { LeadCountDetails, LeadSearchRequest } from '../../providers/lead-service/lead-records';
import { LeadServiceProvider } from '../../providers/lead-service/lead-service';

/**
 * Taken from the request's own type, so a filter with a code that the request does not accept will
 * not compile.
 */
type Filter = LeadSearchRequest['type'];

/**
 * Ties the code sent to the server to the matching field of the counts and to the label's
 * translation key.
 */
const FILTERS: { type: Filter; count: keyof LeadCountDetails; label: string }[] = [
  { type: 'T', count: 'total', label: 'TOTAL_LEADS' },
  { type: 'C', count: 'contacted', label: 'CONTACTED' },
  { type: 'NC', count: 'notContacted', label: 'NOT_CONTACTED' },
  { type: 'CON', count: 'converted', label: 'CONVERTED' },
  { type: 'V', count: 'visited', label: 'VISITED' },
  { type: 'NA', count: 'na', label: 'NA' },
];

/**
 * T stands for the total and not for a status, so it has no badge. A code that is not listed gives
 * undefined.
 */
const BADGES: Partial<Record<string, string>> = {
  CON: 'Converted',
  C: 'Contacted',
  NC: 'Not Contacted',
  NA: 'NA',
  V: 'Visited',
};

/** Where a pressed filter comes to stand, from the strip's left edge. */
const FILTER_OFFSET_PX = 100;

/** A contractor's leads, by status and page by page. */
@Component({
  selector: 'page-my-leads',
  templateUrl: './my-leads.html',
  styleUrl: './my-leads.css',
  imports: [IonContent, EmptyState, PageTrigger, ScreenHeader, GroupedAmountPipe, TranslatePipe],
})
export class MyLeadsPage {
  private readonly nav = inject(NavService);
  private readonly analytics = inject(FirebaseAnalyticsProvider);
  private readonly leadService = inject(LeadServiceProvider);
  private readonly content = viewChild.required(IonContent);
  /**
   * Goes false at the first press of a filter and stays so. It keeps the event with the total from
   * being recorded again for each filter.
   */
  private isFirstLoad = true;

  protected readonly filters = FILTERS;
  protected readonly badges = BADGES;
  protected readonly type = signal<Filter>('T');
  protected readonly countDetails = signal<LeadCountDetails | undefined>(undefined);
  protected readonly leads = pagedList({
    request: (page) => this.leadService.getLeads({ page, type: this.type() }),
    itemsOf: ({ leads }) => leads,
    onFirstPage: ({ countDetails }) => {
      // A reply without counts leaves the earlier ones in place.
      if (!countDetails) return;
      this.countDetails.set(countDetails);
      if (this.isFirstLoad) this.analytics.trackEvent('total_leads_count', { pram: countDetails.total });
    },
  });
  /**
   * Waits for an answer, since the list is also empty before the first one, and the message would
   * otherwise appear while the leads are still loading.
   */
  protected readonly showMsg = computed(
    () => this.leads.status() !== 'unanswered' && !this.leads.items().length,
  );

  constructor() {
    // The page has no inputs to wait for, so the first load can start in the constructor.
    this.leads.reload();
  }

  protected getLeads(type: Filter, button: HTMLElement): void {
    void this.content().scrollToTop();
    // A button 250 px from the left scrolls the strip to 150, which leaves it 100 px from the
    // edge. One at 60 px would give -40, which the browser treats as 0.
    button.parentElement?.scrollTo({ left: button.offsetLeft - FILTER_OFFSET_PX, behavior: 'smooth' });
    this.isFirstLoad = false;
    // Must come before the reload, because the request reads the type when it is made; the other
    // way round, the old filter would be asked for again.
    this.type.set(type);
    this.leads.reload({ newQuery: true });
  }

  protected getDetails(leadNo: Id): void {
    void this.nav.push('LeadDetailsPage', { leadNo });
  }
}
