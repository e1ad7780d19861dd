import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from '../../components/screen-header/screen-header';

/** A title without content. Only its address opens it: the menu entry of this name starts a quotation. */
@Component({
  selector: 'page-kesto-waterproofing',
  template: `
    <app-screen-header heading="Kesto Waterproofing" />
    <ion-content />
  `,
  imports: [IonContent, ScreenHeader],
})
export class KestoWaterproofingPage {}
