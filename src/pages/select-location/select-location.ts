/*
 * Shows a searchable list of names inside a modal and gives the picked name back through its
 * ModalRef. The opener supplies the list, the kind of place and the present choice; the page loads
 * nothing itself.
 */
import { Component, computed, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Icon } from '../../components/icon/icon';
import { RadioList } from '../../components/radio-list/radio-list';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { SearchBox } from '../../components/search-box/search-box';
import { ModalRef } from '../../navigation/modal-ref';
import { SearchPipe } from '../../pipes/search/search';
import type { LocationOption } from '../../providers/dealer-service/dealer-records';

/**
 * The keys are the values that type accepts, so a new kind of place needs just an entry here.
 */
const KINDS = {
  S: { title: 'SELECT_STATE', hint: 'Search State' },
  C: { title: 'SELECT_CITY', hint: 'Search City' },
  A: { title: 'SELECT_AREA', hint: 'Search Area' },
};

/** Picks one name from a list of states, cities or areas, and closes with it. */
@Component({
  selector: 'page-select-location',
  templateUrl: './select-location.html',
  imports: [IonContent, Icon, RadioList, ScreenHeader, SearchBox, SearchPipe, TranslatePipe],
})
export class SelectLocationPage {
  readonly type = input<keyof typeof KINDS>('S');
  readonly dataList = input<LocationOption[]>();
  readonly selectedData = input('');
  readonly modalRef = new ModalRef<string>();

  protected readonly searchText = signal('');
  protected readonly kind = computed(() => KINDS[this.type()]);
  /**
   * The opener passes a name, while the list holds records, so the record is found by exact name.
   * It is undefined while the list is unset or when no name matches.
   */
  protected readonly selected = computed(() =>
    this.dataList()?.find(({ name }) => name === this.selectedData()),
  );
}
