import { Component, input } from '@angular/core';
import type { IconName } from './glyphs';

/** A glyph of the icon font, in the size and colour of the text around it. Screen readers skip it. */
@Component({
  selector: 'app-icon',
  template: '',
  host: { '[class]': 'name()', 'aria-hidden': 'true' },
})
export class Icon {
  readonly name = input.required<IconName>();
}
