/*
 * Lists the user types in the stored language and, on a tap, stores the chosen one and opens the
 * sign-up page with it. The choice is kept twice: in storage for the rest of the app, and in a
 * signal that marks the tapped tile.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { acceptedList } from '../../common/replies';
import { IconChoice } from '../../components/icon-choice/icon-choice';
import type { IconName } from '../../components/icon/glyphs';
import { SignInLayout } from '../../components/sign-in-layout/sign-in-layout';
import { NavService } from '../../navigation/nav-service';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';

/**
 * Object keys are texts, so the ids 1 and "1" find the same icons. An id without an entry gives
 * undefined.
 */
const ICONS: Partial<Record<Id, Record<'selected' | 'unselected', IconName>>> = {
  1: { selected: 'cv-contracter-applicator-select', unselected: 'cv-contracter-applicator-unselect' },
  2: { selected: 'cv-user-select', unselected: 'cv-user-unselect' },
};

/** Contractor or other user: the choice decides what the menu and the home screen offer. */
@Component({
  selector: 'page-select-user',
  templateUrl: './select-user.html',
  imports: [IconChoice, SignInLayout, TranslatePipe],
})
export class SelectUserPage {
  private readonly nav = inject(NavService);
  private readonly base = inject(BaseServiceProvider);

  protected readonly icons = ICONS;
  /**
   * The locale is read once, as the page is created. The list is undefined until an accepted
   * reply, and toSignal ends the subscription with the page.
   */
  protected readonly userTypes = toSignal(
    inject(AuthServiceProvider).getUserTypes(this.base.getLocalStorage('locale')).pipe(acceptedList()),
  );
  protected readonly chosen = signal<Id | undefined>(undefined);

  protected toLogin(userId: Id): void {
    // Stored before the push, so the next page can already read it.
    this.base.setLocalStorage('userType', userId);
    this.chosen.set(userId);
    void this.nav.push('SignupPage', { userId });
  }
}
