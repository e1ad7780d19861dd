/*
 * Gathers picked photos in a signal, uploads them in one call, and closes its modal with true once
 * the reply is accepted. Picking is left to a second modal, whose result showUploadOptions() hands
 * back to its caller. The gallery page opens this one and reloads its list on that true.
 */
import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { MAX_IMAGE_COUNT } from '../../common/config';
import type { Id } from '../../common/ids';
import { accepted } from '../../common/replies';
import { Icon } from '../../components/icon/icon';
import { PhotoTray, type PickedPhoto } from '../../components/photo-tray/photo-tray';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { ModalRef } from '../../navigation/modal-ref';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { SiteServiceProvider } from '../../providers/site-service/site-service';

/** Collects the photos of one upload to a site, and closes with whether they were uploaded. */
@Component({
  selector: 'page-upload-sites-preview',
  templateUrl: './upload-sites-preview.html',
  imports: [IonContent, Icon, PhotoTray, ScreenHeader, TranslatePipe],
})
export class UploadSitesPreviewPage {
  private readonly nav = inject(NavService);
  private readonly sites = inject(SiteServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once at creation, so title() keeps to this language while the page is open.
   */
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');

  readonly siteId = input<Id>();
  readonly siteName = input<string>();
  readonly modalRef = new ModalRef<boolean>();

  protected readonly photos = signal<PickedPhoto[]>([]);
  /**
   * An arrow function, so it can be passed around as a value without losing its this.
   */
  protected readonly showUploadOptions = (): Promise<string | undefined> =>
    this.nav.openModal('UploadSitesOptionsPage', {}, 'uploadImageModal no-message');

  /** "Image 2 Of 5"; Hindi names the limit first. */
  protected title(image: string, of: string): string {
    const count = this.photos().length;
    if (this.currentLocale === 'en') return `${image} ${count} ${of} ${MAX_IMAGE_COUNT}`;
    // With two photos and a limit of 5, Hindi puts the 5 before the 2. Any other locale, or none,
    // gives an empty title.
    return this.currentLocale === 'hi' ? `${image} ${MAX_IMAGE_COUNT} ${of} ${count}` : '';
  }

  protected updateSitesImage(): void {
    // Only the image of each picked photo is sent, in the order of the list.
    const images = this.photos().map(({ image }) => image);
    // Closing happens in the success callback alone, so without an accepted reply the page stays
    // open and keeps its photos.
    this.sites
      .uploadSiteImage(this.siteId(), images)
      .pipe(accepted(), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.modalRef.close(true));
  }
}
