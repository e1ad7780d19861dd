import { type Signal, afterNextRender, signal } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';

/** The visible height of a screen's scrolling area, measured once, when its view has loaded. */
export function contentHeight(content: Signal<IonContent>): Signal<number | undefined> {
  const height = signal<number | undefined>(undefined);
  afterNextRender(async () => height.set((await content().getScrollElement()).clientHeight));
  return height;
}
