/*
 * Loads the languages each time the page is about to show, and on a tap stores the chosen locale,
 * announces it and goes on to the choice of user type. The stored locale is what later pages read,
 * so it has to be in place before the event and before the push.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { acceptedList } from '../../common/replies';
import { IconChoice } from '../../components/icon-choice/icon-choice';
import type { IconName } from '../../components/icon/glyphs';
import { SignInLayout } from '../../components/sign-in-layout/sign-in-layout';
import { NavService } from '../../navigation/nav-service';
import type { LanguageItem } from '../../providers/auth-service/auth-records';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { EventsServiceProvider } from '../../providers/events-service/events-service';

/**
 * Partial, because the server may list a language without an entry here; its lookup gives
 * undefined.
 */
const ICONS: Partial<Record<string, Record<'selected' | 'unselected', IconName>>> = {
  en: { selected: 'cv-eng-select', unselected: 'cv-eng-unselect' },
  hi: { selected: 'cv-hindi-select', unselected: 'cv-hindi-unselect' },
};

/** The first choice of a language. */
@Component({
  selector: 'page-select-language',
  templateUrl: './select-language.html',
  imports: [IconChoice, SignInLayout],
})
export class SelectLanguagePage {
  private readonly nav = inject(NavService);
  private readonly auth = inject(AuthServiceProvider);
  private readonly base = inject(BaseServiceProvider);
  private readonly events = inject(EventsServiceProvider);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly icons = ICONS;
  protected readonly languages = signal<LanguageItem[] | undefined>(undefined);
  /**
   * Marks the tapped language for this visit only; the lasting choice is the stored locale.
   */
  protected readonly chosen = signal<string | undefined>(undefined);
  /** Without a language to choose, the way back to the intro is the way to ask again. */
  protected readonly isStuck = computed(() => !this.languages()?.length && !this.base.loading());

  /**
   * Ionic calls this on each entry, also on the way back from the next page, where ngOnInit would
   * not run again. The mark is cleared then, while the former list stays until a new one arrives.
   */
  ionViewWillEnter(): void {
    this.chosen.set(undefined);
    this.auth
      .getLanguageList('en')
      .pipe(acceptedList(), takeUntilDestroyed(this.destroyRef))
      .subscribe((languages) => this.languages.set(languages));
  }

  protected selectLanguage(locale: string): void {
    this.chosen.set(locale);
    // The event carries no locale, so a listener that looks in the storage must already find the
    // new one there.
    this.base.setLocalStorage('locale', locale);
    this.events.publish('setLocale');
    void this.nav.push('SelectUserPage');
  }
}
