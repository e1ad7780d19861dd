/*
 * Lists the user's site albums page by page and lets the user open, add or delete one. The list
 * loads whenever the page is entered, so it also takes in what changed on pages opened from here.
 * Adding goes through a prompt that hands the name to saveSite, which creates the site and opens
 * its gallery. Deleting asks first and takes the entry off the list once the server has agreed.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { oneAtATime } from '../../common/one-at-a-time';
import { pagedList } from '../../common/paged-list';
import { accepted, acceptedData } from '../../common/replies';
import { EmptyState } from '../../components/empty-state/empty-state';
import { Icon } from '../../components/icon/icon';
import { PageTrigger } from '../../components/page-trigger/page-trigger';
import { PictureTile } from '../../components/picture-tile/picture-tile';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { HideFabDirective } from '../../directives/hide-fab/hide-fab';
import { NavService } from '../../navigation/nav-service';
import { AlertServiceProvider } from '../../providers/alert-service/alert-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { MessageServiceProvider } from '../../providers/message-service/message-service';
import type { SiteListEntry } from '../../providers/site-service/site-records';
import { SiteServiceProvider } from '../../providers/site-service/site-service';

/** The user's photo albums, one for each work site. */
@Component({
  selector: 'page-my-sites',
  templateUrl: './my-sites.html',
  imports: [
    IonContent,
    EmptyState,
    HideFabDirective,
    Icon,
    PageTrigger,
    PictureTile,
    ScreenHeader,
    TranslatePipe,
  ],
})
export class MySitesPage {
  private readonly nav = inject(NavService);
  private readonly sites = inject(SiteServiceProvider);
  private readonly base = inject(BaseServiceProvider);
  private readonly messages = inject(MessageServiceProvider);
  private readonly alerts = inject(AlertServiceProvider);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly siteListing = pagedList({
    request: (page) => this.sites.getMySites(page),
    itemsOf: (sites) => sites,
    idOf: ({ id }: SiteListEntry) => id,
  });

  /**
   * Ionic calls this by its name each time the page is about to show, including on the way back
   * from a gallery. A load in the constructor would run just once and miss a site added since.
   */
  ionViewWillEnter(): void {
    this.siteListing.reload();
  }

  protected sitesGallery(siteId: Id, siteName: string): void {
    void this.nav.push('SitesGalleryPage', { siteId, siteName });
  }

  protected readonly addNewSite = oneAtATime(() => {
    // Used twice: as the hint in the field and as its name for screen readers, since the field has
    // no visible label.
    const placeholder = this.alerts.text('TITLE');
    // The promise is returned so that oneAtATime can follow the prompt and does not take the run
    // as finished at once.
    return this.alerts.show({
      header: this.alerts.text('NEW_SITE'),
      message: this.alerts.text('ENTER_SITE_NAME'),
      inputs: [{ name: 'title', placeholder, attributes: { 'aria-label': placeholder } }],
      buttons: [
        { text: this.alerts.text('CANCEL'), role: 'cancel' },
        { text: this.alerts.text('SAVE'), handler: ({ title }: { title: string }) => this.saveSite(title) },
      ],
    });
  });

  protected async delete(site: SiteListEntry): Promise<void> {
    // Anything but a yes ends here, before a request is made.
    if (!(await this.alerts.confirmDeletion())) return;
    // The entry leaves the list after the reply and not before, so a deletion that the server
    // refuses leaves it where it is. Removing the single entry also saves a reload of the pages
    // already shown.
    this.sites
      .deleteSiteAlbum(site.id, '')
      .pipe(accepted(), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.siteListing.remove(site));
  }

  /** Answers whether the prompt may close. */
  private saveSite(name: string): boolean {
    // A button handler that returns false keeps an Ionic alert open, so after the message the user
    // can still type a name.
    if (name === '') {
      this.base.showToast(this.messages.site_name_required);
      return false;
    }
    // The reply carries the id of the new site, which together with the typed name is what the
    // gallery needs. Leaving the page drops the subscription, so a late reply does not open a
    // gallery.
    this.sites
      .addSites(name)
      .pipe(acceptedData(), takeUntilDestroyed(this.destroyRef))
      .subscribe((siteId) => this.sitesGallery(siteId, name));
    // Returned before the reply is there: the prompt closes at once, and true says that a name was
    // given, not that the site has been saved.
    return true;
  }
}
