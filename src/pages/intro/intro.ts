import { Component, DestroyRef, ElementRef, afterNextRender, inject, viewChild } from '@angular/core';
import { NavService } from '../../navigation/nav-service';
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';

const SLIDE_TIME_MS = 3000;

/** What a new user sees first, before a language is chosen. */
@Component({
  selector: 'page-intro',
  templateUrl: './intro.html',
  styleUrl: './intro.css',
  imports: [],
})
export class IntroPage {
  private readonly nav = inject(NavService);
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');

  protected readonly snapshot = [
    { pic: 'assets/imgs/intro/bg_1.jpg' },
    { pic: 'assets/imgs/intro/bg_2.jpg' },
  ];
  protected readonly getStartedMsg = "Let's Start";

  constructor() {
    let swiper: Swiper | undefined;
    afterNextRender(() => {
      swiper = new Swiper(this.slides().nativeElement, {
        modules: [Autoplay],
        loop: true,
        autoplay: { delay: SLIDE_TIME_MS },
      });
    });
    inject(DestroyRef).onDestroy(() => swiper?.destroy());
  }

  protected toSelectLanguage(): void {
    void this.nav.setRoot('SelectLanguagePage');
  }
}
