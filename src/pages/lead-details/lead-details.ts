/*
 * Loads one lead by its number and shows it as a list of labelled rows. ngOnInit sends the
 * request, leadRows turns the record into rows, and the signal passes them to the template.
 */
import { Component, DestroyRef, type OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { acceptedRecord } from '../../common/replies';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { LeadServiceProvider } from '../../providers/lead-service/lead-service';
import { leadRows } from './lead-rows';

/** All that is known of one lead, with links to write to the customer and to call. */
@Component({
  selector: 'page-lead-details',
  templateUrl: './lead-details.html',
  styleUrl: './lead-details.css',
  imports: [IonContent, ScreenHeader, TranslatePipe],
})
export class LeadDetailsPage implements OnInit {
  private readonly leadService = inject(LeadServiceProvider);
  private readonly destroyRef = inject(DestroyRef);

  readonly leadNo = input<Id>();

  /**
   * Stays empty until the reply arrives, and for good when there is no lead number.
   */
  protected readonly rows = signal<ReturnType<typeof leadRows>>([]);

  ngOnInit(): void {
    const leadNo = this.leadNo();
    // Tested against undefined and not for truth, so a falsy number is still asked for.
    if (leadNo === undefined) return;
    this.leadService
      .getLeadDetails(leadNo)
      .pipe(acceptedRecord(), takeUntilDestroyed(this.destroyRef))
      .subscribe((lead) => this.rows.set(leadRows(lead)));
  }
}
