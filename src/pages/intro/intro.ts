/*
 * Runs a slide show of two pictures and leads on to the choice of a language, which replaces the
 * intro as the root.
 */
import { Component, inject } from '@angular/core';
import { Autoplay } from 'swiper/modules';
import { Slides } from '../../components/slides/slides';
import { NavService } from '../../navigation/nav-service';

/** What a new user sees first, before a language is chosen. */
@Component({
  selector: 'page-intro',
  templateUrl: './intro.html',
  styleUrl: './intro.css',
  imports: [Slides],
})
export class IntroPage {
  private readonly nav = inject(NavService);

  protected readonly snapshot = [
    { pic: 'assets/imgs/intro/bg_1.jpg' },
    { pic: 'assets/imgs/intro/bg_2.jpg' },
  ];
  /**
   * Swiper ignores the autoplay option unless its module is passed along. The delay is three
   * seconds a slide.
   */
  protected readonly slideOptions = { modules: [Autoplay], loop: true, autoplay: { delay: 3000 } };
  protected readonly getStartedMsg = "Let's Start";

  protected toSelectLanguage(): void {
    void this.nav.setRoot('SelectLanguagePage');
  }
}
