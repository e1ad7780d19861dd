import { DestroyRef, inject, signal } from '@angular/core';
import { EMPTY, Subscription, catchError, finalize, switchMap, timer } from 'rxjs';
import { type Id, sameId } from './ids';
import { listOf } from './json';
import { type Reply, isAccepted } from './replies';

const NEXT_PAGE_DELAY_MS = 500;

export interface PageSource<Item, Data> {
  request(page: number): Reply<Data>;
  itemsOf(data: Data): Item[] | null | undefined;
  /** Needed by a list from which entries are removed. */
  idOf?(item: Item): Id;
  /** Receives the `data` of each accepted first page, for what it carries beside the entries. */
  onFirstPage?(data: Data): void;
  /** Runs when the first page comes without a body, the server's way to say that there is nothing. */
  onNothing?(): void;
}

/** A list that the server hands out page by page. One page is under way at a time. */
export class PagedList<Item, Data = Item[]> {
  private readonly loaded = signal<Item[]>([]);
  private readonly more = signal(false);
  private readonly state = signal<'unanswered' | 'nothing' | 'listed'>('unanswered');
  private page = 0;
  private pageSize = 1;
  private underWay = Subscription.EMPTY;

  readonly items = this.loaded.asReadonly();
  readonly hasMoreData = this.more.asReadonly();
  /** "nothing" after a first page without a body and after the last entry is removed. */
  readonly status = this.state.asReadonly();

  constructor(private readonly source: PageSource<Item, Data>) {}

  /**
   * Starts again from page 1, dropping whatever is under way. The entries stay until the reply comes, and
   * also when it fails, unless `newQuery` says that they belong to another filter.
   */
  reload({ newQuery = false } = {}): void {
    const failed = () => newQuery && this.replace([], 'unanswered');
    this.stop();
    this.underWay = this.source.request(1).subscribe({
      next: (reply) => {
        if (reply === null) {
          this.replace([], 'nothing');
          this.source.onNothing?.();
        } else if (isAccepted(reply)) {
          this.replace(this.itemsOf(reply.data), 'listed');
          if (reply.data != null) this.source.onFirstPage?.(reply.data);
        } else {
          failed();
        }
      },
      error: failed,
    });
  }

  /** Asks for the next page. A refused page is skipped; a failed one is asked for again next time. */
  loadMore(): Promise<void> {
    if (!this.more() || !this.underWay.closed) return Promise.resolve();
    return new Promise((done) => {
      this.underWay = timer(NEXT_PAGE_DELAY_MS)
        .pipe(
          switchMap(() => this.source.request(this.page + 1)),
          catchError(() => EMPTY),
          finalize(done),
        )
        .subscribe((reply) => {
          this.page++;
          if (reply !== null && !isAccepted(reply)) return;
          const items = this.itemsOf(reply?.data);
          this.loaded.update((shown) => [...shown, ...items.filter((item) => !this.isListed(item))]);
          if (items.length > 0) this.state.set('listed');
          this.more.set(items.length > 0);
        });
    });
  }

  /**
   * Takes out an entry that the server has deleted. The later ones have moved up there, some of them into a
   * page that was loaded before, so paging goes on from the last page that is still complete.
   */
  remove(removed: Item): void {
    this.stop();
    this.loaded.update((shown) => shown.filter((item) => !this.isSame(item, removed)));
    this.page = Math.floor(this.loaded().length / this.pageSize);
    if (this.loaded().length > 0) return;
    this.state.set('nothing');
    void this.loadMore();
  }

  /** Drops the waiting timer or request. */
  stop(): void {
    this.underWay.unsubscribe();
  }

  private replace(items: Item[], status: 'unanswered' | 'nothing' | 'listed'): void {
    this.page = 1;
    this.pageSize = items.length || 1;
    this.loaded.set(items);
    this.more.set(items.length > 0);
    this.state.set(status);
  }

  private isListed(item: Item): boolean {
    return !!this.source.idOf && this.loaded().some((shown) => this.isSame(shown, item));
  }

  private isSame(a: Item, b: Item): boolean {
    return sameId(this.source.idOf?.(a), this.source.idOf?.(b));
  }

  private itemsOf(data: Data | null | undefined): Item[] {
    return data == null ? [] : listOf(this.source.itemsOf(data));
  }
}

/** A paged list that lives as long as the screen that makes it. */
export function pagedList<Item, Data>(source: PageSource<Item, Data>): PagedList<Item, Data> {
  const list = new PagedList(source);
  inject(DestroyRef).onDestroy(() => list.stop());
  return list;
}
