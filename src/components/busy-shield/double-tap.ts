const DOUBLE_TAP_MS = 500;
const DOUBLE_TAP_PX = 32;

/**
 * Tells whether a click is the second half of a double tap. It would open another app twice, or press what
 * the first half has brought under the thumb. A control that is meant to be tapped in a row, such as
 * "one more pack", says so with the attribute `data-counts-taps`.
 */
export function watchDoubleTaps(): (click: MouseEvent) => boolean {
  let first: PointerEvent | undefined;
  // A click does not say on every phone whether a finger made it.
  let down: PointerEvent | undefined;
  document.addEventListener('pointerdown', (event) => (down = event), { capture: true });

  return (click) => {
    const tap = down;
    // A key, or a label that passes its click on to its field, has no press of its own.
    down = undefined;
    if (!tap) return false;
    if (first && (tap.pointerType === 'touch' ? follows(tap, first) : click.detail > 1)) {
      return !counterOf(tap) || counterOf(tap) !== counterOf(first);
    }
    first = tap;
    return false;
  };
}

function follows(tap: PointerEvent, first: PointerEvent): boolean {
  const isNear = Math.hypot(tap.x - first.x, tap.y - first.y) < DOUBLE_TAP_PX || tap.target === first.target;
  return isNear && tap.timeStamp - first.timeStamp < DOUBLE_TAP_MS;
}

function counterOf({ target }: Event): Element | null {
  return (target as Element).closest('[data-counts-taps]');
}
