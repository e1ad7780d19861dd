import { Component, DestroyRef, ElementRef, inject, input, linkedSignal, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Icon } from '../../components/icon/icon';
import { ModalRef } from '../../navigation/modal-ref';
import { ControlNamePipe } from '../../pipes/control-name/control-name';
import type { SiteImage } from '../../providers/site-service/site-records';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';

/** An album's photos one at a time, to swipe through and zoom into. */
@Component({
  selector: 'page-sites-galler-preview',
  templateUrl: './sites-galler-preview.html',
  styleUrl: './sites-galler-preview.css',
  imports: [Icon, ControlNamePipe, TranslatePipe],
})
export class SitesGallerPreviewPage {
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');
  private swiper?: Swiper;

  /** The position of the photo to start at, despite its name. */
  readonly siteId = input(0);
  readonly sitesImages = input<SiteImage[]>([]);
  readonly modalRef = new ModalRef();

  protected readonly position = linkedSignal(this.siteId);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy());
  }

  /** Not before: a modal that is still hidden has no width to measure. */
  ionViewWillEnter(): void {
    this.swiper ??= new Swiper(this.slides().nativeElement, {
      modules: [Zoom],
      zoom: true,
      spaceBetween: 30,
      initialSlide: this.siteId(),
      on: { slideChange: ({ activeIndex }) => this.position.set(activeIndex) },
    });
  }

  protected prev(): void {
    this.swiper?.slidePrev();
  }

  protected next(): void {
    this.swiper?.slideNext();
  }
}
