import {
  Component,
  type ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
  viewChildren,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { fullWebAddress } from '../../common/addresses';
import { Browser } from '../../device/browser';
import { CollapsibleCard } from '../collapsible-card/collapsible-card';
import { EmptyState } from '../empty-state/empty-state';

export interface HtmlCard {
  name: string;
  /** "" hides the card; null leaves only its title. */
  html: string | null;
}

/** Collapsible cards of the server's HTML, the first one open. Angular's sanitiser keeps anything from running. */
@Component({
  selector: 'app-html-cards',
  template: `
    @for (card of cards(); track $index) {
      @if (card.html !== '') {
        <app-collapsible-card oneLine [heading]="card.name" [isVisible]="$first">
          @if (card.html) {
            <div #body class="server-html" [innerHTML]="card.html"></div>
          }
        </app-collapsible-card>
      }
    } @empty {
      <app-empty-state class="card" icon="cv-alert">{{ 'NO_DATA' | translate }}</app-empty-state>
    }
  `,
  styleUrl: './html-cards.css',
  // Scoped styles would not reach the server's markup.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'page', '(click)': 'openLink($event)' },
  imports: [CollapsibleCard, EmptyState, TranslatePipe],
})
export class HtmlCards {
  private readonly browser = inject(Browser);
  private readonly bodies = viewChildren<ElementRef<HTMLElement>>('body');

  readonly cards = input.required<HtmlCard[]>();

  constructor() {
    // A load does not bubble, and the body of a closed card is outside the page.
    effect(() =>
      this.bodies().forEach((body) => body.nativeElement.addEventListener('load', giveWidth, true)),
    );
  }

  /** The phone takes over links to call and to write; any other, followed in place, would replace the app. */
  protected openLink(event: Event): void {
    const link = (event.target as Element).closest<HTMLAnchorElement>('a, area');
    if (!link || ['tel:', 'mailto:'].includes(link.protocol)) return;
    event.preventDefault();
    void this.browser.openInApp(fullWebAddress(link.getAttribute('href')));
  }
}

/** Heights follow widths, so that a wide picture can shrink. One sized by its height alone needs a width. */
function giveWidth({ target }: Event): void {
  const picture = target as HTMLImageElement;
  const height = picture.getAttribute('height') ?? '';
  if (!/^[\d.]+(px)?$/.test(height) || /^\d/.test(picture.getAttribute('width') ?? '')) return;
  const width = Math.round((parseFloat(height) * picture.naturalWidth) / picture.naturalHeight);
  picture.width = width;
  // A table would squeeze an icon beside a long text to nothing.
  picture.style.minWidth = `min(${width}px, var(--touch))`;
}
