/*
 * Requests the surfaces of one construction type in the stored language and keeps them for the
 * list. The raw reply is checked for null before it is turned into surfaces. Choosing one opens
 * its videos, with the construction type's id sent along.
 */
import { Component, DestroyRef, type OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { acceptedList } from '../../common/replies';
import { EmptyState } from '../../components/empty-state/empty-state';
import { PictureTile } from '../../components/picture-tile/picture-tile';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';
import { ForTypePipe } from '../../pipes/for-type/for-type';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import type { Surface } from '../../providers/solution-service/solution-records';
import { VideoServiceProvider } from '../../providers/video-service/video-service';
import { tap } from 'rxjs';

/** The surfaces of one construction type that have how-to videos. */
@Component({
  selector: 'page-waterproofing-categories',
  templateUrl: './waterproofing-categories.html',
  imports: [IonContent, EmptyState, PictureTile, ScreenHeader, ForTypePipe, TranslatePipe],
})
export class WaterproofingCategoriesPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly videos = inject(VideoServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');

  readonly constructionTypeId = input<Id>();
  readonly constructionTypeName = input<string>();

  protected readonly surfaceListing = signal<Surface[]>([]);
  /**
   * Turns true on a null reply, which tells that case apart from still waiting, when
   * surfaceListing is empty too.
   */
  protected readonly showMsg = signal(false);

  /**
   * Runs here and not in the constructor because the construction type's id is an input, which has
   * no value until the hook is called. This hook is no injection context, hence the explicit
   * DestroyRef.
   */
  ngOnInit(): void {
    // tap() has to stand before acceptedList(), since behind it only the finished list would be
    // seen and no longer the reply itself.
    this.videos
      .getVideoSurface({ locale: this.currentLocale, constructionType: this.constructionTypeId() })
      .pipe(
        tap((reply) => this.showMsg.set(reply === null)),
        acceptedList(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((surfaces) => this.surfaceListing.set(surfaces));
  }

  /**
   * The name and id come from the chosen surface, the construction type from this page's own
   * input.
   */
  protected proceed(surfaceName: string, surfaceId: Id): void {
    void this.nav.push('HowWaterproofingVideosPage', {
      surfaceName,
      surfaceId,
      constructionTypeId: this.constructionTypeId(),
    });
  }
}
