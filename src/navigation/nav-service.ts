import { Injectable, computed, inject, signal } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  type ModalResult,
  type ScreenName,
  type ScreenParams,
  type ScreenTable,
  segmentOf,
} from './screen-types';

/** Opens screens by name, on the one stack or as modals. Moves run one after another, in the order asked. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly modals = inject(ModalController);
  private readonly stack = signal<ScreenName[]>([]);
  private readonly pendingMoves = signal(0);
  private lastMove: Promise<unknown> = Promise.resolve();
  private nav!: IonNav;
  private screens!: ScreenTable;
  private firstScreen!: () => ScreenName;

  readonly activeScreen = computed(() => this.stack().at(-1));
  readonly canGoBack = computed(() => this.stack().length > 1);
  readonly isMoving = computed(() => this.pendingMoves() > 0);

  /** Opens the screen that the address names, or else the first screen. */
  start(nav: IonNav, screens: ScreenTable, firstScreen: () => ScreenName): Promise<void> {
    Object.assign(this, { nav, screens, firstScreen });
    const names = Object.keys(screens) as ScreenName[];
    return this.setRoot(names.find((name) => location.hash === `#/${segmentOf(name)}`) ?? firstScreen());
  }

  push<Name extends ScreenName>(name: Name, params?: ScreenParams<Name>): Promise<void> {
    return this.move(async () => {
      const screen = await this.screens[name]();
      this.setStack([...this.stack(), name]);
      await this.nav.push(screen, given(params));
    });
  }

  setRoot<Name extends ScreenName>(name: Name, params?: ScreenParams<Name>): Promise<void> {
    return this.move(() => this.replaceStack(name, params));
  }

  /** Goes back one screen. A screen that was opened by its address gives way to the first screen. */
  pop(): Promise<void> {
    return this.move(async () => {
      if (!this.canGoBack()) return this.replaceStack(this.firstScreen());
      this.setStack(this.stack().slice(0, -1));
      await this.nav.pop();
    });
  }

  /** Answers with the value that the screen closes with, or with nothing when the user just leaves it. */
  async openModal<Name extends ScreenName>(
    name: Name,
    params?: ScreenParams<Name>,
    cssClass?: string,
  ): Promise<ModalResult<Name> | undefined> {
    const { closed } = await this.move(async () => {
      const modal = await this.modals.create({
        component: await this.screens[name](),
        componentProps: given(params),
        cssClass,
      });
      const closed = modal.onWillDismiss<ModalResult<Name>>();
      await modal.present();
      modal.shadowRoot?.querySelector('[role=dialog]')?.setAttribute('aria-label', labelOf(modal));
      return { closed };
    });
    return (await closed).data;
  }

  async closeModal(modal: { dismiss(result: unknown): Promise<boolean> }, result?: unknown): Promise<void> {
    await this.move(() => modal.dismiss(result));
  }

  private async replaceStack(name: ScreenName, params?: object): Promise<void> {
    const screen = await this.screens[name]();
    this.setStack([name]);
    await this.nav.setRoot(screen, given(params));
  }

  private setStack(stack: ScreenName[]): void {
    // The address named the first screen only; left standing, a reload would return there.
    if (this.stack().length > 0 && location.hash) history.replaceState(null, '', location.pathname);
    this.stack.set(stack);
  }

  private move<T>(step: () => Promise<T>): Promise<T> {
    this.pendingMoves.update((count) => count + 1);
    const move = this.lastMove.then(step).finally(() => this.pendingMoves.update((count) => count - 1));
    this.lastMove = move.catch(() => undefined);
    return move;
  }
}

/** Leaves out the parameters without a value, so that their inputs keep their defaults. */
function given(params: object = {}): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

function labelOf(modal: HTMLElement): string {
  return modal.querySelector('h1')?.textContent?.trim() || document.title;
}
