/*
 * Shows a list of photos in a Swiper slider and tracks the index of the one in view. The start
 * index seeds both the slider and the position; after that, each slide change reported by Swiper
 * writes the position back.
 */
import { Component, computed, input, linkedSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { Icon } from '../../components/icon/icon';
import { Slides } from '../../components/slides/slides';
import { ModalRef } from '../../navigation/modal-ref';
import { ControlNamePipe } from '../../pipes/control-name/control-name';
import type { SiteImage } from '../../providers/site-service/site-records';

/** An album's photos one at a time, to swipe through and zoom into. */
@Component({
  selector: 'page-sites-galler-preview',
  templateUrl: './sites-galler-preview.html',
  styleUrl: './sites-galler-preview.css',
  imports: [Icon, Slides, ControlNamePipe, TranslatePipe],
})
export class SitesGallerPreviewPage {
  /** The position of the photo to start at, despite its name. */
  readonly siteId = input(0);
  readonly sitesImages = input<SiteImage[]>([]);
  readonly modalRef = new ModalRef();

  /**
   * Writable, but falls back to siteId whenever that input changes.
   */
  protected readonly position = linkedSignal(this.siteId);
  /**
   * Reads siteId and not position, so a swipe from 3 to 4 moves the position without rebuilding
   * the options.
   */
  protected readonly slideOptions = computed((): SwiperOptions => ({
    modules: [Zoom],
    zoom: true,
    spaceBetween: 30,
    initialSlide: this.siteId(),
    on: { slideChange: ({ activeIndex }) => this.position.set(activeIndex) },
  }));
}
