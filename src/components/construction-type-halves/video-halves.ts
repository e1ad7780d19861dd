import { Component, output } from '@angular/core';
import { Icon } from '../icon/icon';

/** The same two halves with fixed headings, each a button as a whole. */
@Component({
  selector: 'app-video-halves',
  template: `
    @for (heading of ['For Repairing', 'For New Construction']; track heading) {
      <button class="half" (click)="chosen.emit()">
        <span class="plate stack">
          <span class="heading">{{ heading }}</span>
          <app-icon name="cv-youtube" />
        </span>
      </button>
    }
  `,
  styleUrl: './halves.css',
  styles: 'app-icon { color: var(--accent); font-size: 56px; }',
  imports: [Icon],
})
export class VideoHalves {
  readonly chosen = output();
}
