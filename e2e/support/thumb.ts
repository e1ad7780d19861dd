import type { CDPSession, Locator, Page } from '@playwright/test';

type Point = [x: number, y: number];

interface SwipeOptions {
  fling?: boolean;
  /** The thumb stays down until this has ended. */
  rest?: () => Promise<void>;
}

/** Real touches. Each carries its own time, so that a busy machine cannot stretch a double tap. */
export class Thumb {
  private session?: Promise<CDPSession>;
  private lastTap = 0;

  constructor(private readonly page: Page) {}

  /** One tap, late enough after the last that neither the browser nor the app takes the two for a double tap. */
  async tap(target: Locator, position?: { x: number; y: number }): Promise<void> {
    await this.waitUntil(this.lastTap + 520);
    await target.tap({ position });
    this.lastTap = Date.now();
  }

  /** Taps twice on one spot, whatever has come to lie there by the second time. */
  async doubleTap(target: Locator): Promise<void> {
    await this.waitUntil(this.lastTap + 520);
    await target.tap({ trial: true });
    const { x, y, width, height } = (await target.boundingBox())!;
    const start = Date.now();
    for (const time of [start, start + 250]) {
      await this.waitUntil(time);
      await this.touch('touchStart', [x + width / 2, y + height / 2], time);
      await this.touch('touchEnd', undefined, time + 20);
    }
    this.lastTap = Date.now();
  }

  /** Drags across the screen. Without a fling the thumb is quick, but rests before it lifts, so nothing rolls on. */
  async swipe(
    [fromX, fromY]: Point,
    [toX, toY]: Point,
    { fling = true, rest }: SwipeOptions = {},
  ): Promise<void> {
    const steps = fling ? 12 : 3;
    for (let step = 0; step <= steps; step++) {
      const point: Point = [fromX + ((toX - fromX) * step) / steps, fromY + ((toY - fromY) * step) / steps];
      await this.touch(step ? 'touchMove' : 'touchStart', point);
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    if (!fling) await this.page.waitForTimeout(100);
    await rest?.();
    await this.touch('touchEnd');
  }

  private waitUntil(time: number): Promise<void> {
    return this.page.waitForTimeout(Math.max(0, time - Date.now()));
  }

  private async touch(
    type: `touch${'Start' | 'Move' | 'End'}`,
    at?: Point,
    time = Date.now(),
  ): Promise<void> {
    const session = await (this.session ??= this.page.context().newCDPSession(this.page));
    const touchPoints = at ? [{ x: at[0], y: at[1] }] : [];
    await session.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time / 1000 });
  }
}
