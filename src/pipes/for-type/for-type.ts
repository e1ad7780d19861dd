import { Pipe, type PipeTransform, inject } from '@angular/core';
import { BaseServiceProvider } from '../../providers/base-service/base-service';

/** "For Repairing" in the word order of the stored language; nothing in a language whose order is unknown. */
@Pipe({ name: 'forType' })
export class ForTypePipe implements PipeTransform {
  private readonly locale = inject(BaseServiceProvider).getLocalStorage('locale');

  transform(typeName: string | null | undefined, forWord: string): string {
    if (!typeName) return '';
    if (this.locale === 'en') return `${forWord} ${typeName}`;
    return this.locale === 'hi' ? `${typeName} ${forWord}` : '';
  }
}
