import { Component, booleanAttribute, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { NavService } from '../../navigation/nav-service';
import { ControlNamePipe } from '../../pipes/control-name/control-name';
import { Icon } from '../icon/icon';

/** Back arrow or menu button, the title, and the screen's own buttons. Other content stands under the title. */
@Component({
  selector: 'app-screen-header',
  templateUrl: './screen-header.html',
  styleUrl: './screen-header.css',
  imports: [Icon, TranslatePipe, ControlNamePipe],
})
export class ScreenHeader {
  protected readonly nav = inject(NavService);
  protected readonly menu = inject(MenuController);
  protected readonly isInModal = inject(IonModalToken, { optional: true }) !== null;
  /** Read once: a screen that was pushed has a screen beneath it for as long as it lives. */
  protected readonly isPushed = this.nav.canGoBack();

  readonly heading = input<string | null>();
  readonly home = input(false, { transform: booleanAttribute });
  /** What stands in the back arrow's place when the screen is the root. */
  readonly atRoot = input<'menu' | 'back' | 'none'>('menu');
  readonly backTo = input<'previous' | 'home'>('previous');

  protected goBack(): void {
    if (this.backTo() === 'home') this.navigateToHome();
    else void this.nav.pop();
  }

  protected navigateToHome(): void {
    void this.nav.setRoot('HomePage');
  }
}
