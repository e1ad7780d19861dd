/*
 * Shows the thanks after a request to an expert and leads on to the contact page, which is set as
 * the root instead of being pushed on top of this one.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Icon } from '../../components/icon/icon';
import { NavService } from '../../navigation/nav-service';

/** Thanks the user for the request to an expert. */
@Component({
  selector: 'page-expert-thank-you',
  templateUrl: './expert-thank-you.html',
  styleUrl: './expert-thank-you.css',
  imports: [Icon, TranslatePipe],
})
export class ExpertThankYouPage {
  private readonly nav = inject(NavService);

  protected toContactCorvane(): void {
    void this.nav.setRoot('AskCorvanePage');
  }
}
