/*
 * Runs the question chain for the surfaces it is given and links it to the app: each pick asks the
 * solution service for the following question, and the end of the chain pushes the product page
 * with the collected records. The picks and levels live in the chain, so the page holds no answers
 * of its own. After rendering, an effect brings the card that awaits an answer into view.
 */
import {
  Component,
  DestroyRef,
  type ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { acceptedList } from '../../common/replies';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';
import { ControlNamePipe } from '../../pipes/control-name/control-name';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import type { SurfaceQuestion } from '../../providers/solution-service/solution-records';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';
import { type Answer, QuestionChain } from './question-chain';

/** The questions about each surface, whose answers decide the products. */
@Component({
  selector: 'page-questionnaire',
  templateUrl: './questionnaire.html',
  styleUrl: './questionnaire.css',
  imports: [IonContent, Icon, ScreenHeader, ControlNamePipe, TranslatePipe],
})
export class QuestionnairePage {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');
  private readonly cards = viewChildren<ElementRef<HTMLElement>>('card');

  readonly constructionTypeId = input<Id>();
  readonly surfaceId = input<Id[]>();
  readonly questionData = input<SurfaceQuestion[]>([]);

  /**
   * The only signal read here is questionData, so a new list makes a fresh chain and drops the
   * picks of the former one.
   */
  protected readonly chain = computed(() => {
    const allQuestions = this.questionData();
    return new QuestionChain(allQuestions, {
      // This runs on a pick, outside an injection context, so takeUntilDestroyed must be handed
      // the DestroyRef.
      nextQuestion: (questionId) =>
        this.solutions
          .getNextQuestion({ locale: this.currentLocale, questionId })
          .pipe(acceptedList(), takeUntilDestroyed(this.destroyRef)),
      completed: (requestData): void => void this.nav.push('ProductsYouneedPage', { requestData }),
    });
  });

  constructor() {
    // Proceed is always in sight, so a follow-up question that arrived below the fold would go unanswered.
    // It jumps, since a touch would stop a glide halfway.
    afterRenderEffect(() => {
      // The number of picks is also the index of the next level: with levels 0 and 1 answered it
      // is 2, the third card. Until that card exists, at(2) gives undefined and nothing moves; its
      // arrival changes cards and runs the effect again.
      const level = this.chain().answers().length;
      if (level > 0) this.cards().at(level)?.nativeElement.scrollIntoView({ block: 'nearest' });
    });
  }

  /**
   * Sub-question answers carry no largeImage, so their preview shows image.
   */
  protected previewImage({ largeImage, image }: Answer): void {
    void this.nav.openModal(
      'PreviewQuestionnarieImagePage',
      { imageUrl: largeImage || image },
      'image-preview-modal',
    );
  }
}
