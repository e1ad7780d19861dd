/*
 * Lists the languages on offer and marks the one in use. Choosing one stores it, announces the
 * change and goes back a screen, in that order. The stored locale is the state shared with the
 * rest of the app.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { acceptedList } from '../../common/replies';
import { RadioList } from '../../components/radio-list/radio-list';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { EventsServiceProvider } from '../../providers/events-service/events-service';

/** Changes the language of a signed-in user, and returns to the settings. */
@Component({
  selector: 'page-change-language',
  templateUrl: './change-language.html',
  imports: [IonContent, RadioList, ScreenHeader, TranslatePipe],
})
export class ChangeLanguagePage {
  private readonly nav = inject(NavService);
  private readonly base = inject(BaseServiceProvider);
  private readonly events = inject(EventsServiceProvider);
  /**
   * Read once, so the list is requested for, and compared with, the same locale.
   */
  private readonly currentLocale = this.base.getLocalStorage('locale');

  /**
   * toSignal subscribes at once, so the request starts with the screen, and it unsubscribes when
   * the screen is destroyed. It has to run in an initialiser, where an injection context exists.
   */
  protected readonly languages = toSignal(
    inject(AuthServiceProvider).getLanguageListForSetting(this.currentLocale).pipe(acceptedList()),
    { initialValue: [] },
  );
  /**
   * Stays undefined while the list is still empty, or when no language in it has the stored
   * locale.
   */
  protected readonly current = computed(() =>
    this.languages().find(({ locale }) => locale === this.currentLocale),
  );

  protected selectLanguage(locale: string): void {
    // Stored before the event goes out: setLocale carries no value, so a listener that reads the
    // storage must already find the new locale there.
    this.base.setLocalStorage('locale', locale);
    this.events.publish('setLocale');
    void this.nav.pop();
  }
}
