/*
 * Loads the construction types once, when the page is created, and offers them as halves to choose
 * from. The choice comes back as an event, and its id and name go on to the page of categories.
 */
import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { acceptedList } from '../../common/replies';
import { ConstructionTypeHalves } from '../../components/construction-type-halves/construction-type-halves';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { VideoServiceProvider } from '../../providers/video-service/video-service';

/** The first step to the how-to videos: repair or new construction. */
@Component({
  selector: 'page-how-waterproofing-works',
  template: `
    <app-screen-header home [heading]="pageName() | translate" />
    <ion-content>
      <app-construction-type-halves
        [types]="constructionTypes()"
        (chosen)="toWaterproofingSubCats($event.id, $event.name)"
      />
    </ion-content>
  `,
  imports: [IonContent, ConstructionTypeHalves, ScreenHeader, TranslatePipe],
})
export class HowWaterproofingWorksPage {
  private readonly nav = inject(NavService);
  private readonly videos = inject(VideoServiceProvider);
  /**
   * Has to stand above constructionTypes, as does videos: fields are initialised from top to
   * bottom, and the request there already uses both.
   */
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');

  /** The translation key of the title. */
  readonly pageName = input('HOW_WATERPROFING_WORKS');

  /**
   * toSignal subscribes at once and unsubscribes with the page. The signal is undefined until a
   * list arrives, so the component that shows it must accept that. An error that reached it would
   * be thrown wherever the signal is read.
   */
  protected readonly constructionTypes = toSignal(
    this.videos.getConstructionTypes(this.currentLocale).pipe(acceptedList()),
  );

  protected toWaterproofingSubCats(constructionTypeId: Id, constructionTypeName: string): void {
    void this.nav.push('WaterproofingCategoriesPage', { constructionTypeId, constructionTypeName });
  }
}
