import {
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** Swipeable slides that fill the screen; each projected element has the class "swiper-slide". */
@Component({
  selector: 'app-slides',
  template: '<div class="swiper-wrapper"><ng-content /></div>',
  styleUrl: './slides.css',
  // Swiper's styles have to reach the projected slides.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'swiper' },
})
export class Slides {
  private swiper?: Swiper;

  readonly options = input.required<SwiperOptions>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => (this.swiper = new Swiper(host, this.options())));
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy());
  }

  prev(): void {
    this.swiper?.slidePrev();
  }

  next(): void {
    this.swiper?.slideNext();
  }
}
