/*
 * Builds one parent animation with a child for each moving screen, so the duration and easing set
 * on the parent hold for both and they stay in step.
 */
import type { Animation } from '@ionic/angular';
import { AnimationController } from '@ionic/angular/animation-controller';

const animations = new AnimationController();

interface Transition {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
}

/** Slides whole screens. Ionic's own iOS transition moves only the parts of its own toolbars. */
export function slideAnimation(
  _nav: HTMLElement,
  { enteringEl, leavingEl, direction }: Transition,
): Animation {
  // Forward, the new screen runs from 100% to 0 and the old one from 0 to -25%. Back swaps the
  // pair: the new one starts at -25% and the old one ends at 100%. A missing direction counts as
  // forward.
  const [from, to] = direction === 'back' ? ['-25%', '100%'] : ['100%', '-25%'];
  const slide = (screen: HTMLElement, start: string, end: string) =>
    animations.create().addElement(screen).fromTo('transform', `translateX(${start})`, `translateX(${end})`);

  // The class that hides the entering screen has to go before the slide starts, or it would move
  // unseen. Without a leaving screen the empty list adds no child.
  return animations
    .create()
    .duration(240)
    .easing('cubic-bezier(0.3, 0.7, 0.2, 1)')
    .addAnimation(slide(enteringEl, from, '0').beforeRemoveClass('ion-page-invisible'))
    .addAnimation(leavingEl ? slide(leavingEl, '0', to) : []);
}
