/*
 * Shows a site's photos page by page and keeps the list in step with uploads and deletions. The
 * first load, a pull to refresh and a finished upload all go through load(), which notes whether
 * an upload came just before and then reloads the list. The first page also brings the texts for
 * sharing, so these stay empty until it has arrived. When the list reports nothing, the upload
 * modal opens by itself.
 */
import { Component, DestroyRef, type OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { oneAtATime } from '../../common/one-at-a-time';
import { pagedList } from '../../common/paged-list';
import { accepted } from '../../common/replies';
import { EmptyState } from '../../components/empty-state/empty-state';
import { Icon } from '../../components/icon/icon';
import { PageTrigger } from '../../components/page-trigger/page-trigger';
import { PictureTile } from '../../components/picture-tile/picture-tile';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { Mailer } from '../../device/mailer';
import { WhatsApp } from '../../device/whatsapp';
import { NavService } from '../../navigation/nav-service';
import { AlertServiceProvider } from '../../providers/alert-service/alert-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { MessageServiceProvider } from '../../providers/message-service/message-service';
import type { SiteImage } from '../../providers/site-service/site-records';
import { SiteServiceProvider } from '../../providers/site-service/site-service';

/** The photos of one site: add, delete, look at and share them. */
@Component({
  selector: 'page-sites-gallery',
  templateUrl: './sites-gallery.html',
  styleUrl: './sites-gallery.css',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    EmptyState,
    Icon,
    PageTrigger,
    PictureTile,
    ScreenHeader,
    TranslatePipe,
  ],
})
export class SitesGalleryPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly sites = inject(SiteServiceProvider);
  private readonly base = inject(BaseServiceProvider);
  private readonly messages = inject(MessageServiceProvider);
  private readonly alerts = inject(AlertServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly whatsApp = inject(WhatsApp);
  private readonly mailer = inject(Mailer);

  readonly siteId = input<Id>();
  readonly siteName = input<string>();

  private shareTexts = { body: '', subject: '' };
  /**
   * Written by load() and read by onNothing when the answer is in, so a list that is still empty
   * straight after an upload does not open the upload modal again.
   */
  private isAfterUpload = false;
  protected readonly isSharing = signal(false);
  protected readonly sitesImages = pagedList({
    // The site's id is read anew for each page that is requested.
    request: (page) => this.sites.getSiteDetails(this.siteId(), page),
    itemsOf: (details) => details.images,
    idOf: ({ id }: SiteImage) => id,
    // Texts missing from the reply become '', so both ways of sharing get strings.
    onFirstPage: ({ shareMsg, subject }) =>
      (this.shareTexts = { body: shareMsg ?? '', subject: subject ?? '' }),
    // Refers to a field that is set further down, which works because nothing is loaded before
    // ngOnInit().
    onNothing: (): void => {
      if (!this.isAfterUpload) void this.showUploadOptions();
    },
  });

  /**
   * The first load waits for this hook because the inputs have no values yet while the constructor
   * runs.
   */
  ngOnInit(): void {
    this.load();
  }

  /**
   * The refresher is dismissed as soon as the reload has been requested, without waiting for the
   * photos.
   */
  protected doRefresh(refresher: IonRefresher): void {
    this.load();
    void refresher.complete();
  }

  protected readonly showUploadOptions = oneAtATime(async () => {
    const isUploaded = await this.nav.openModal('UploadSitesPreviewPage', {
      siteId: this.siteId(),
      siteName: this.siteName(),
    });
    // A modal closed without an upload changes nothing, so the list is left alone.
    if (isUploaded) this.load({ isAfterUpload: true });
  });

  /**
   * The preview takes its start position through an input called siteId, so the value passed here
   * is an index into the loaded photos and not this page's site.
   */
  protected openSitePreview(position: number): void {
    void this.nav.openModal(
      'SitesGallerPreviewPage',
      { siteId: position, sitesImages: this.sitesImages.items() },
      'gallery-slider-modal',
    );
  }

  protected async delete(photo: SiteImage): Promise<void> {
    // Nothing is sent unless the user confirms. The photo leaves the list after the accepted
    // reply, which spares a reload.
    if (!(await this.alerts.confirmDeletion())) return;
    this.sites
      .deleteSiteAlbum(this.siteId(), photo.id)
      .pipe(accepted(), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.sitesImages.remove(photo));
  }

  protected async shareViaEmail(): Promise<void> {
    // No recipient is filled in; the spread adds the body and the subject.
    const isComposed = await this.mailer.compose({ to: [], ...this.shareTexts });
    if (!isComposed) this.base.showToast(this.messages.email_share_not_allowed);
  }

  protected async shareViaWhatsapp(): Promise<void> {
    const isShared = await this.whatsApp.shareText(this.shareTexts.body);
    if (!isShared) this.base.showToast(this.messages.whatsapp_share_not_allowed);
  }

  /**
   * Called without arguments it counts as an ordinary load, with isAfterUpload false.
   */
  private load({ isAfterUpload = false } = {}): void {
    this.isAfterUpload = isAfterUpload;
    // Without a site there is nothing to request. An ordinary load passes isUnchanged as true, one
    // after an upload passes false.
    if (this.siteId() !== undefined) this.sitesImages.reload({ isUnchanged: !isAfterUpload });
  }
}
