import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Icon } from '../../components/icon/icon';
import { ModalRef } from '../../navigation/modal-ref';

/** An answer's picture at full size, over the darkened question screen. */
@Component({
  selector: 'page-preview-questionnarie-image',
  templateUrl: './preview-questionnarie-image.html',
  styleUrl: './preview-questionnarie-image.css',
  imports: [Icon, TranslatePipe],
})
export class PreviewQuestionnarieImagePage {
  readonly imageUrl = input<string | null>();
  readonly modalRef = new ModalRef();
}
