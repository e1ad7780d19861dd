import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from '../screen-header/screen-header';

/** The frame of the sign-in screens: heading and introduction on the brand's blue, the rest on a sheet. */
@Component({
  selector: 'app-sign-in-layout',
  template: `
    <app-screen-header [atRoot]="canLeave() ? 'back' : 'none'" />
    <ion-content>
      <div class="hero">
        <img src="assets/icon/menu-logo.png" alt="Corvane" width="64" height="64" />
        @if (heading()) {
          <h1>{{ heading() }}</h1>
        }
        <ng-content select="[intro]" />
      </div>
      <div class="page"><ng-content /></div>
    </ion-content>
  `,
  styleUrl: './sign-in-layout.css',
  imports: [IonContent, ScreenHeader],
})
export class SignInLayout {
  readonly heading = input<string>();
  /** Shows the back arrow also on a root, for a screen that lacks what it needs to lead on. */
  readonly canLeave = input(false);
}
