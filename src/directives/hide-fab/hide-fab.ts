import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';

const TOP_THRESHOLD = 156;
const BOTTOM_THRESHOLD = 10;
const TRANSITION_DELAY = '500ms';

const SHOWN = { opacity: '1', display: 'block', transform: 'scale3d(1,1,1)' };
const HIDDEN = { opacity: '0', display: 'none', transform: 'scale3d(.1,.1,.1)' };

/** Hides a floating button while the content scrolls down, and shows it again on the way up. */
@Directive({ selector: '[hideFab]' })
export class HideFabDirective {
  readonly hideFab = input.required<IonContent>();

  constructor() {
    const { style } = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const watch = new AbortController();
    inject(DestroyRef).onDestroy(() => watch.abort());

    afterNextRender(async () => {
      style.transition = `transform ${TRANSITION_DELAY}, opacity ${TRANSITION_DELAY}, display ${TRANSITION_DELAY} allow-discrete`;
      const scroller = await this.hideFab().getScrollElement();
      let lastTop = scroller.scrollTop;
      // A plain listener: it fires once a frame at most, and does not make the screen refresh.
      const onScroll = () => {
        const top = scroller.scrollTop;
        // Content that shrinks to fit scrolls to the top by itself, and leaves the user no way up.
        const fits = scroller.scrollHeight - scroller.clientHeight <= BOTTOM_THRESHOLD;
        if (fits || (top < lastTop && top > BOTTOM_THRESHOLD)) Object.assign(style, SHOWN);
        if (top > lastTop && top > TOP_THRESHOLD) Object.assign(style, HIDDEN);
        lastTop = top;
      };
      scroller.addEventListener('scroll', onScroll, { passive: true, signal: watch.signal });
    });
  }
}
