/*
 * Shows the summary entries it is given as cards and then sends the user on by one of two ways.
 * Construction type 2 goes to the checklist screen; other types go straight to the question
 * lookup. The construction type, surfaces and five-point answer are held only to be passed on, and
 * nothing is fetched for the cards.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { type Id, sameId } from '../../common/ids';
import { HtmlCards } from '../../components/html-cards/html-cards';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';
import { QuestionLookup } from '../../providers/solution-service/question-lookup';
import type { SummaryEntry } from '../../providers/solution-service/solution-records';

/** The construction type whose road passes the checklist. */
const NEW_CONSTRUCTION = 2;

/** How the chosen surfaces are treated, in the server's words. */
@Component({
  selector: 'page-application-summary',
  templateUrl: './application-summary.html',
  imports: [IonContent, HtmlCards, ScreenHeader, TranslatePipe],
  providers: [QuestionLookup],
})
export class ApplicationSummaryPage {
  private readonly nav = inject(NavService);
  /**
   * Provided by the component itself, so each opened summary has its own lookup, which ends with
   * the screen.
   */
  private readonly lookup = inject(QuestionLookup);

  readonly constructionTypeId = input<Id>();
  readonly surfaceId = input<Id[]>();
  readonly data = input<SummaryEntry[]>([]);
  readonly fivePoint = input<boolean>();

  /**
   * An info of exactly one space stands for no text: { name: 'Roof', info: ' ' } becomes { name:
   * 'Roof', html: null }. Other values pass unchanged.
   */
  protected readonly cards = computed(() =>
    this.data().map(({ name, info }) => ({ name, html: info === ' ' ? null : info })),
  );

  protected ProceedToCheckList(): void {
    const [constructionTypeId, surfaceId, fivePoint] = [
      this.constructionTypeId(),
      this.surfaceId(),
      this.fivePoint(),
    ];
    // The checklist calls the same Proceed with the same three values, so type 2 gains a stop on
    // the way and not another lookup. A value left out here would be missing there.
    if (sameId(constructionTypeId, NEW_CONSTRUCTION)) {
      void this.nav.push('ChecklistPage', { constructionTypeId, surfaceId, fivePoint });
    } else {
      this.lookup.Proceed(constructionTypeId, surfaceId, fivePoint);
    }
  }
}
