import { DestroyRef, inject, signal } from '@angular/core';
import { Subscription, timer } from 'rxjs';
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
  private readonly state = signal<'unanswered' | 'nothing' | 'listed'>('unanswered');
  private readonly more = signal(false);
  private readonly activity = signal<'ready' | 'reloading' | 'paging' | 'stalled'>('ready');
  private replaced: Item[] = [];
  private page = 0;
  private pageSize = 1;
  private underWay = Subscription.EMPTY;

  readonly items = this.loaded.asReadonly();
  /** "nothing" after a first page without a body and after the last entry is removed. */
  readonly status = this.state.asReadonly();
  readonly hasMoreData = this.more.asReadonly();
  /** "stalled" after a page that brought nothing: the list then waits for the user, so that it never loops. */
  readonly progress = this.activity.asReadonly();

  constructor(private readonly source: PageSource<Item, Data>) {}

  /**
   * Starts again from page 1, dropping whatever is under way. The entries stay until the reply comes, and
   * also when it fails, unless `newQuery` says that they belong to another filter. An empty list is no longer
   * known to be empty after a failure, unless `isUnchanged` says that the user has added nothing to it.
   */
  reload({ newQuery = false, isUnchanged = false } = {}): void {
    const failed = () => {
      const staysEmpty = isUnchanged && this.state() !== 'unanswered';
      if (newQuery || (this.loaded().length === 0 && !staysEmpty)) this.replace([], 'unanswered');
      this.activity.set('stalled');
    };
    this.stop();
    this.activity.set('reloading');
    this.underWay = this.source.request(1).subscribe({
      next: (reply) => {
        this.activity.set('ready');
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

  /** Asks for the next page. A refused page is skipped, except the first; a lost one is asked for again. */
  loadMore(): void {
    if (!this.more() || this.activity() !== 'ready') return;
    this.activity.set('paging');
    this.underWay = timer(NEXT_PAGE_DELAY_MS).subscribe(() =>
      this.state() === 'unanswered' ? this.reload() : this.requestNextPage(),
    );
  }

  /** The user has moved on, so a stalled list may ask again. */
  resume(): void {
    if (this.activity() === 'stalled') this.activity.set('ready');
  }

  /**
   * Takes out an entry that the server has deleted. The later ones have moved up there, some of them into a
   * page that was loaded before, so paging goes on from the last page that is still complete.
   */
  remove(removed: Item): void {
    this.stop();
    const position = this.positionOf(removed);
    this.loaded.update((shown) => shown.filter((_, at) => at !== position));
    this.page = Math.floor(this.loaded().length / this.pageSize);
    if (this.loaded().length === 0) this.state.set('nothing');
  }

  /** Drops the waiting timer or request. */
  stop(): void {
    this.underWay.unsubscribe();
    this.activity.set('ready');
  }

  private requestNextPage(): void {
    this.underWay = this.source.request(this.page + 1).subscribe({
      next: (reply) => {
        this.page++;
        if (reply === null || isAccepted(reply)) this.append(this.itemsOf(reply?.data));
        else this.activity.set('stalled');
      },
      error: () => this.activity.set('stalled'),
    });
  }

  private replace(items: Item[], status: 'unanswered' | 'nothing' | 'listed'): void {
    this.page = 1;
    this.pageSize = items.length || 1;
    this.replaced = this.loaded();
    this.loaded.set(items);
    this.more.set(items.length > 0 || status === 'unanswered');
    this.state.set(status);
  }

  private append(items: Item[]): void {
    const added = items.filter((item) => this.withIdOf(item, this.loaded()).length === 0);
    this.loaded.update((shown) => [...shown, ...added]);
    this.more.set(items.length > 0);
    if (added.length > 0) this.state.set('listed');
    this.activity.set(added.length > 0 ? 'ready' : 'stalled');
  }

  /** After a reload an entry is another object. Ids may repeat or be missing; its content then tells it. */
  private positionOf(item: Item): number {
    const shown = this.loaded();
    if (shown.includes(item)) return shown.indexOf(item);
    const [before, now] = [this.replaced, shown].map((items) => this.withIdOf(item, items));
    if (before.length === 1 && now.length === 1) return shown.indexOf(now[0]);
    return shown.findIndex((other) => JSON.stringify(other) === JSON.stringify(item));
  }

  private withIdOf(item: Item, items: Item[]): Item[] {
    return items.filter((other) => sameId(this.source.idOf?.(other), this.source.idOf?.(item)));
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
