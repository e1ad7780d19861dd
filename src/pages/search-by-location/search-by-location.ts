/*
 * Collects up to four search terms and pushes the dealer list with them. State and city are chosen
 * in a shared modal and kept in signals, while pin code and name sit in a form. A chosen state
 * goes through a subject that loads its cities, so the city modal depends on the state modal
 * having been used first.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, startWith, switchMap } from 'rxjs';
import { acceptedList } from '../../common/replies';
import { FormField } from '../../components/form-field/form-field';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import type { LocationOption } from '../../providers/dealer-service/dealer-records';
import { DealerServiceProvider } from '../../providers/dealer-service/dealer-service';
import { MessageServiceProvider } from '../../providers/message-service/message-service';
import { validity } from '../../validations/forms';

/** The dealer search by state, city, pin code and name. */
@Component({
  selector: 'page-search-by-location',
  templateUrl: './search-by-location.html',
  styleUrl: './search-by-location.css',
  imports: [IonContent, FormField, Icon, ReactiveFormsModule, ScreenHeader, TranslatePipe],
})
export class SearchByLocationPage {
  private readonly nav = inject(NavService);
  private readonly base = inject(BaseServiceProvider);
  private readonly messages = inject(MessageServiceProvider);
  private readonly dealers = inject(DealerServiceProvider);
  private readonly chosenStates = new Subject<string>();

  protected readonly state = signal('');
  protected readonly city = signal('');
  /**
   * minLength passes an empty value, so both fields stay optional: no pin code is valid, "4110" is
   * not, and "411001" is.
   */
  protected readonly searchLocationForm = inject(NonNullableFormBuilder).group({
    pincode: ['', Validators.minLength(6)],
    dealerName: ['', Validators.minLength(3)],
  });
  protected readonly isValid = validity(this.searchLocationForm);

  /**
   * The states are requested once, as the page is created, and stay undefined until an accepted
   * reply.
   */
  private readonly stateList = toSignal(this.dealers.getDealerStates().pipe(acceptedList()));
  /** Unset from each choice of a state until its reply, so that only that state's cities are ever offered. */
  private readonly cityList = toSignal(
    this.chosenStates.pipe(
      switchMap((state) => this.dealers.getDealerCities(state).pipe(acceptedList(), startWith(undefined))),
    ),
  );

  protected async openStateModal(): Promise<void> {
    const state = await this.showLocationModal('S', this.stateList(), this.state());
    // A modal closed without a choice changes nothing. Choosing the same state again keeps the
    // city if its cities are there, but asks again if they never came.
    if (!state || (state === this.state() && this.cityList())) return;
    this.state.set(state);
    // A city belongs to its state, so it must go before another state's cities are offered.
    this.city.set('');
    // switchMap drops a request still running for the earlier state, and startWith empties the
    // city list at once.
    this.chosenStates.next(state);
  }

  protected async openCityModal(): Promise<void> {
    const city = await this.showLocationModal('C', this.cityList(), this.city());
    if (city) this.city.set(city);
  }

  protected searchByLocationSubmit(): void {
    // The four terms are merged into one flat object, which serves both the check and the next
    // page's parameters. A single filled term is enough: a state alone goes on, with the others
    // passed as empty texts.
    const search = { state: this.state(), city: this.city(), ...this.searchLocationForm.getRawValue() };
    if (Object.values(search).some((value) => value !== '')) void this.nav.push('DealersListPage', search);
    else this.base.showToast(this.messages.atleast_one_option);
  }

  /**
   * The present choice goes along so that the modal can mark it. The promise gives undefined when
   * no name was picked.
   */
  private showLocationModal(
    type: 'S' | 'C',
    dataList: LocationOption[] | undefined,
    selectedData: string,
  ): Promise<string | undefined> {
    return this.nav.openModal('SelectLocationPage', { type, dataList, selectedData }, 'location-modal');
  }
}
