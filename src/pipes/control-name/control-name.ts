import { Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

const NAMES = {
  back: { en: 'Back', hi: 'वापस' },
  menu: { en: 'Menu', hi: 'मेन्यू' },
  delete: { en: 'Delete', hi: 'हटाएँ' },
  enlarge: { en: 'Enlarge', hi: 'बड़ा करें' },
  previous: { en: 'Previous', hi: 'पिछली' },
  next: { en: 'Next', hi: 'अगली' },
  video: { en: 'Video', hi: 'वीडियो' },
};

/** What a screen reader calls a control that shows only an icon. These are never drawn, so they have no keys. */
@Pipe({ name: 'controlName', pure: false })
export class ControlNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(control: keyof typeof NAMES): string {
    return NAMES[control][this.translate.currentLang() === 'hi' ? 'hi' : 'en'];
  }
}
