/*
 * Fetches the construction types in the stored language, offers them for a choice, and passes the
 * chosen one to the surface selection page. The choice is not kept here; it travels only as
 * navigation parameters.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { acceptedList } from '../../common/replies';
import { ConstructionTypeHalves } from '../../components/construction-type-halves/construction-type-halves';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';

/** The first step of a quotation: repair or new construction. */
@Component({
  selector: 'page-waterproofing-solution',
  template: `
    <app-screen-header [heading]="'WATER_PROOFING_SOLUTION_PAGE_TITLE' | translate" />
    <ion-content>
      <app-construction-type-halves
        [types]="constructionTypes()"
        (chosen)="toSelectSurface($event.id, $event.fivePointVisible)"
      />
    </ion-content>
  `,
  imports: [IonContent, ConstructionTypeHalves, ScreenHeader, TranslatePipe],
})
export class WaterproofingSolutionPage {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');

  /**
   * Has to stay below solutions and currentLocale, because field initialisers run from top to
   * bottom and this one uses both at once. The signal is undefined until the reply arrives.
   */
  protected readonly constructionTypes = toSignal(
    this.solutions.getConstructionTypes(this.currentLocale).pipe(acceptedList()),
  );

  /**
   * The second value is handed on unchanged and may be undefined, when the chosen type does not
   * carry it.
   */
  protected toSelectSurface(constructionTypeId: Id, fivePointVisible?: string): void {
    void this.nav.push('SelectSurfacePage', { constructionTypeId, fivePointVisible });
  }
}
