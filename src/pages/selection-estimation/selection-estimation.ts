/*
 * Turns the JSON product list into editable surfaces and keeps the project's totals in step with
 * them. An edit in a surface's table comes back as a whole new surface, which replaces the old one
 * and makes the totals recompute. Sending checks the figures first, then fetches the descriptions
 * for the final costs and hands them, with the total, to the customer page.
 */
import { Component, DestroyRef, computed, inject, input, linkedSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PAGE_FLAG } from '../../common/config';
import type { Id } from '../../common/ids';
import { accepted } from '../../common/replies';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { parseSurfaces } from '../../estimation/products';
import type { SurfaceData } from '../../estimation/records';
import {
  type EstimateSurface,
  calculation,
  checkNumberValues,
  estimateSurface,
  withFinalCosts,
} from '../../estimation/selection-estimate';
import { NavService } from '../../navigation/nav-service';
import { GroupedAmountPipe } from '../../pipes/amounts/amounts';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { HiMessageServiceProvider } from '../../providers/hi-message-service/hi-message-service';
import { MessageServiceProvider } from '../../providers/message-service/message-service';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';
import { SurfaceRates } from './surface-rates';

/** The rates per square foot of every surface, and the total of the project. */
@Component({
  selector: 'page-selection-estimation',
  templateUrl: './selection-estimation.html',
  styleUrl: './selection-estimation.css',
  imports: [IonContent, Icon, ScreenHeader, SurfaceRates, GroupedAmountPipe, TranslatePipe],
})
export class SelectionEstimationPage {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly base = inject(BaseServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly locale = this.base.getLocalStorage('locale');
  /**
   * The later spread wins, so Hindi texts replace the default ones of the same name and missing
   * ones keep the default. For other locales the spread of false adds nothing. Spreading copies
   * own properties only, so the texts must be fields of the services, not getters on their
   * classes.
   */
  private readonly messages = {
    ...inject(MessageServiceProvider),
    ...(this.locale === 'hi' && inject(HiMessageServiceProvider)),
  };

  /** The JSON text of a list of `SurfaceProducts`. */
  readonly productList = input<string>();
  readonly surfaceDataArr = input<SurfaceData[]>([]);
  readonly constructionTypeId = input<Id>();
  readonly surfaceId = input<Id[]>();

  /**
   * Writable, yet tied to the input: the user's edits last until productList changes, which builds
   * the surfaces afresh.
   */
  protected readonly surfaces = linkedSignal(() => parseSurfaces(this.productList()).map(estimateSurface));
  protected readonly totals = computed(() => calculation(this.surfaces()));

  protected change(index: number, surface: EstimateSurface): void {
    // with returns a copy, which the signal needs to notice the change. The other surfaces stay
    // the same objects. An index outside the list throws a RangeError.
    this.surfaces.update((surfaces) => surfaces.with(index, surface));
  }

  protected sendEstimate(): void {
    // The fault doubles as the key of its message; without one, the request goes ahead.
    const fault = checkNumberValues(this.surfaces());
    if (fault) return this.base.showToast(this.messages[fault]);

    // Read before the request, so the total passed on belongs to the figures that were sent, even
    // if a rate is edited while the reply is on its way.
    const { totalCost } = this.totals();
    this.solutions
      .getDescriptions({
        constructionTypeId: this.constructionTypeId(),
        surfaceId: this.surfaceId(),
        locale: this.locale,
        surfaceDataArr: withFinalCosts(this.surfaceDataArr(), this.surfaces()),
      })
      .pipe(accepted(), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ data: pdfData }) => {
        void this.nav.push('CustomerInfoPage', {
          totalCost,
          pdfData,
          pageFlag: PAGE_FLAG.SELECTION_ESTIMATION,
        });
      });
  }
}
