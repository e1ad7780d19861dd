import { Pipe, type PipeTransform } from '@angular/core';

/** Keeps the items whose name contains the text, ignoring case. */
@Pipe({ name: 'search', pure: false })
export class SearchPipe implements PipeTransform {
  transform<T extends { name?: string | null }>(items: T[] | null | undefined, searchText?: string): T[] {
    if (!items || !searchText) return items ?? [];
    const wanted = searchText.toLowerCase();
    return items.filter((item) => item.name?.toLowerCase().includes(wanted));
  }
}
