/*
 * Fetches the checklist for the chosen construction type and surfaces and shows each entry as a
 * card. When the user goes on, the same choices are handed to the question lookup. They arrive as
 * inputs and are not changed here.
 */
import { Component, DestroyRef, type OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { acceptedList } from '../../common/replies';
import { type HtmlCard, HtmlCards } from '../../components/html-cards/html-cards';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { QuestionLookup } from '../../providers/solution-service/question-lookup';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';

/** What to check on a new building before the work starts. */
@Component({
  selector: 'page-checklist',
  templateUrl: './checklist.html',
  imports: [IonContent, HtmlCards, ScreenHeader, TranslatePipe],
  providers: [QuestionLookup],
})
export class ChecklistPage implements OnInit {
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');
  /**
   * Each opened checklist has its own lookup, since the component provides it.
   */
  private readonly lookup = inject(QuestionLookup);

  readonly constructionTypeId = input<Id>();
  readonly surfaceId = input<Id[]>();
  readonly fivePoint = input<boolean>();

  /**
   * Undefined means that no accepted reply has come yet; an empty list means that one came without
   * entries. Starting from an empty list would lose that difference.
   */
  protected readonly cards = signal<HtmlCard[] | undefined>(undefined);

  /**
   * Waits for ngOnInit because the inputs are still unset while the fields are initialised. The
   * subscription ends with the screen, so a late reply changes nothing.
   */
  ngOnInit(): void {
    this.solutions
      .getCheckList({
        constructionTypeId: this.constructionTypeId(),
        surfaceId: this.surfaceId(),
        locale: this.currentLocale,
      })
      .pipe(acceptedList(), takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) =>
        this.cards.set(entries.map(({ name, checklist }) => ({ name, html: checklist }))),
      );
  }

  /**
   * The five-point answer plays no part in the checklist request and is carried through this
   * screen for the lookup alone.
   */
  protected Proceed(): void {
    this.lookup.Proceed(this.constructionTypeId(), this.surfaceId(), this.fivePoint());
  }
}
