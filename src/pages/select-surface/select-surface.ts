/*
 * Loads the surfaces of a construction type and lets the user tick some or take them all as the
 * package. Both ways end in the same request for an application summary, and the summary page
 * opens only once an accepted reply is there. The banner signal links the two: it offers the
 * package, a tick takes it down, and its state travels on as fivePoint.
 */
import {
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { type Id, sameId } from '../../common/ids';
import { acceptedList } from '../../common/replies';
import { contentHeight } from '../../components/content-height/content-height';
import { Icon } from '../../components/icon/icon';
import { CheckTile } from '../../components/picture-tile/check-tile';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { DevicePlatform } from '../../device/platform';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import type { Surface } from '../../providers/solution-service/solution-records';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';

/** What the banner picture leaves free of the screen, so that the surfaces show beneath it. */
const ROOM_UNDER_BANNER = { android: 293, ios: 301 };

/** The surfaces to treat: ticked one by one, or all at once as the five-point package. */
@Component({
  selector: 'page-select-surface',
  templateUrl: './select-surface.html',
  styleUrl: './select-surface.css',
  imports: [IonContent, CheckTile, Icon, ScreenHeader, TranslatePipe],
})
export class SelectSurfacePage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly platform = inject(DevicePlatform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');
  private readonly content = viewChild.required(IonContent);
  private readonly contentHeight = contentHeight(this.content);

  readonly constructionTypeId = input<Id>();
  readonly fivePointVisible = input<string>();

  /**
   * Any locale other than "en" gets the Hindi picture.
   */
  protected readonly bannerPicture =
    this.currentLocale === 'en' ? 'assets/imgs/bg-en.jpg' : 'assets/imgs/bg-hi.jpg';
  protected readonly surfaceList = signal<Surface[]>([]);
  /** In the order of ticking. */
  protected readonly surfaceIds = signal<Id[]>([]);
  /** The first tick hides the banner for good. */
  protected readonly show5PointImage = linkedSignal(() => this.fivePointVisible() === 'Y');
  /**
   * On a device, the height left under the banner: a content height of 700 gives 407 on Android
   * and 399 on iOS. A height not yet measured counts as 0 and ends up negative, so no height is
   * set, as on the web.
   */
  protected readonly viewHeight = computed(() => {
    if (this.platform.isWeb) return undefined;
    const height = (this.contentHeight() ?? 0) - ROOM_UNDER_BANNER[this.platform.isIos ? 'ios' : 'android'];
    return height < 0 ? undefined : height;
  });

  /**
   * constructionTypeId is an input and has no value before this hook.
   */
  ngOnInit(): void {
    this.solutions
      .getSurfaceListByType(this.currentLocale, this.constructionTypeId())
      .pipe(acceptedList(), takeUntilDestroyed(this.destroyRef))
      .subscribe((surfaces) => this.surfaceList.set(surfaces));
  }

  /**
   * sameId does the comparing here and on unticking, so both agree on which surface an id means.
   */
  protected isChecked(id: Id): boolean {
    return this.surfaceIds().some((ticked) => sameId(ticked, id));
  }

  protected updateSurfaceChoice(id: Id, isTicked: boolean): void {
    // Unticking does not bring the banner back, even when no surface is left ticked.
    if (isTicked) this.show5PointImage.set(false);
    // A tick is appended without a search for duplicates, so it must be reported only for a
    // surface that is not ticked yet.
    this.surfaceIds.update((ids) => (isTicked ? [...ids, id] : ids.filter((other) => !sameId(other, id))));
  }

  protected submit(): void {
    this.openSummary(this.surfaceIds());
  }

  protected submitFivePoint(): void {
    // flatMap drops a surface without an id, since an empty array adds nothing: the ids 4,
    // undefined and 7 become 4 and 7.
    this.openSummary(this.surfaceList().flatMap(({ id }) => id || []));
  }

  /**
   * The type is read once, so the request and the pushed page get the same value even if the input
   * changes meanwhile.
   */
  private openSummary(surfaceId: Id[]): void {
    const constructionTypeId = this.constructionTypeId();
    this.solutions
      .getApplicationSummary({ constructionTypeId, surfaceId, locale: this.currentLocale })
      .pipe(acceptedList(), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        // The ids go along with the reply, in the order of ticking or, for the package, in the
        // order of the list.
        void this.nav.push('ApplicationSummaryPage', {
          constructionTypeId,
          surfaceId,
          data,
          fivePoint: this.show5PointImage(),
        });
      });
  }
}
