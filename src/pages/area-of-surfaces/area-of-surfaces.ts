/*
 * Loads the chosen surfaces as rows, takes the typed measures into them, and trades them for
 * product quantities. The rows live in one signal: ngOnInit fills it, measure replaces single
 * rows, and submitting reads it. Submitting validates first, then builds the request from the rows
 * and the inputs, and opens the products screen once an accepted reply arrives.
 */
import { Component, DestroyRef, type OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { acceptedList } from '../../common/replies';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { AmountInput } from '../../directives/amount-input/amount-input';
import { type Measures, surfaceAreaInput, surfaceData } from '../../estimation/areas';
import type { SurfaceListEntry } from '../../estimation/records';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { MessageServiceProvider } from '../../providers/message-service/message-service';
import type { ProductOption, SurfaceInput } from '../../providers/solution-service/solution-records';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';
import { validateForm } from '../../validations/area-validator';

/**
 * One line of the form: the server's entry together with what the user has typed for it.
 */
type Row = SurfaceListEntry & Measures;

/** Takes each surface's area, or its length and breadth, and asks the server for the quantities. */
@Component({
  selector: 'page-area-of-surfaces',
  templateUrl: './area-of-surfaces.html',
  styleUrl: './area-of-surfaces.css',
  imports: [IonContent, AmountInput, Icon, ScreenHeader, TranslatePipe],
})
export class AreaOfSurfacesPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly base = inject(BaseServiceProvider);
  private readonly messages = inject(MessageServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once when the screen is created, so the surface list and the quantities are asked for in
   * the same language.
   */
  private readonly locale = this.base.getLocalStorage('locale');

  readonly constructionTypeId = input<Id>();
  readonly surfaceIds = input<Id[]>();
  /**
   * This field shares its name with Angular's input function. The initialisers around it still
   * reach the function, because the field can be reached only through this.
   */
  readonly input = input<SurfaceInput[]>([]);
  readonly selectedProducts = input<ProductOption[]>([]);

  protected readonly surfaceList = signal<Row[]>([]);

  /**
   * The request needs the inputs, which have no values yet while the fields are being initialised.
   * Each row starts with empty measures, spread last so that they replace measures of the same
   * name in the entry.
   */
  ngOnInit(): void {
    this.solutions
      .getSurfaceLists({
        locale: this.locale,
        constructionTypeId: this.constructionTypeId(),
        surfaceId: this.surfaceIds(),
      })
      .pipe(acceptedList(), takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) =>
        this.surfaceList.set(entries.map((entry) => ({ ...entry, area: '', length: '', breadth: '' }))),
      );
  }

  /**
   * Both the list and the row are copied, since a signal given the same array back would not tell
   * its readers. measure(1, { length: '4' }) changes the length of the second row and keeps its
   * area and breadth. The index must be that of an existing row, or with throws a RangeError.
   */
  protected measure(index: number, measures: Partial<Measures>): void {
    this.surfaceList.update((rows) => rows.with(index, { ...rows[index], ...measures }));
  }

  protected submitAreaOfSurfaces(event: Event): void {
    // Without this the browser would submit the form itself and reload the app.
    event.preventDefault();
    const fault = validateForm(this.surfaceList(), this.messages);
    if (fault) return this.base.showToast(fault);

    // Built once and used twice, so the surface data on the next screen comes from the same rows
    // that the server was asked about.
    const rows = this.surfaceList().map((row) =>
      surfaceAreaInput(row, this.input(), this.selectedProducts()),
    );
    // Leaving the screen ends the subscription, so a late reply cannot push a screen over the one
    // the user has moved to.
    this.solutions
      .getSelectedProducts(rows, this.locale)
      .pipe(acceptedList(), takeUntilDestroyed(this.destroyRef))
      .subscribe((surfaces) => {
        // The flag comes after the spread, so each surface starts visible whatever the reply says.
        void this.nav.push('ProductsYouNeedPage', {
          productList: surfaces.map((surface) => ({ ...surface, isVisible: true })),
          surfaceDataArr: surfaceData(rows),
          constructionTypeId: this.constructionTypeId(),
          surfaceId: this.surfaceIds(),
        });
      });
  }
}
