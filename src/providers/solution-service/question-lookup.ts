import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Id } from '../../common/ids';
import { listOf } from '../../common/json';
import { acceptedRecord } from '../../common/replies';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../base-service/base-service';
import { SolutionServiceProvider } from './solution-service';

/** The way on from the summary and the checklist. Each of the two provides its own, which ends with it. */
@Injectable()
export class QuestionLookup {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly locale = inject(BaseServiceProvider).getLocalStorage('locale');

  /** Opens the questions of the chosen surfaces, or straight away their products when there are none. */
  Proceed(
    constructionTypeId: Id | undefined,
    surfaceId: Id[] | undefined,
    fivePoint: boolean | undefined,
  ): void {
    const lookup = fivePoint
      ? this.solutions.getFivePointQuestions({ constructionTypeId, locale: this.locale })
      : this.solutions.getQuestions({ constructionTypeId, surfaceId, locale: this.locale });

    lookup
      .pipe(acceptedRecord(), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ typeQuestionExists, questions }) => {
        if (typeQuestionExists === 'N') {
          void this.nav.push('ProductsYouneedPage', { requestData: [{ constructionTypeId, surfaceId }] });
        } else {
          void this.nav.push('QuestionnairePage', {
            constructionTypeId,
            surfaceId,
            questionData: listOf(questions),
          });
        }
      });
  }
}
