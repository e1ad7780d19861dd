import { type WritableSignal, computed, signal } from '@angular/core';
import { type Observable, Subscription } from 'rxjs';
import { listOf } from '../../common/json';
import type {
  QuestionOption,
  SubQuestionOption,
  SurfaceInput,
  SurfaceQuestion,
} from '../../providers/solution-service/solution-records';

/** An answer at any level. Its id is a text, whatever form the server gave it. */
export interface Answer {
  id: string;
  question: string;
  image?: string | null;
  largeImage?: string | null;
  /** Completes the surface at once when no sub-question follows. */
  isFinal?: boolean;
}

interface ChainEnds {
  /** The answers of the question that follows an answer; nothing comes when the request is refused or fails. */
  nextQuestion(questionId: string): Observable<SubQuestionOption[]>;
  /** Receives one record for each surface, after the last question. */
  completed(inputList: SurfaceInput[]): void;
}

/** Walks the surfaces one at a time, and each surface's questions level by level. */
export class QuestionChain {
  private readonly currentIndex: WritableSignal<number>;
  private readonly subQuestionList = signal<Answer[][]>([]);
  private readonly picked = signal<string[]>([]);
  private readonly inputList: SurfaceInput[];
  private underWay = Subscription.EMPTY;
  /** The level whose pick has had no reply yet; a lost one never comes. */
  private awaitedLevel?: number;

  readonly currentQuestion = computed(
    (): SurfaceQuestion | undefined => this.allQuestions[this.currentIndex()],
  );
  private readonly mainAnswers = computed(() => listOf(this.currentQuestion()?.questionArr).map(mainAnswer));
  /** The main question, then each sub-question, top down. */
  readonly levels = computed(() => [this.mainAnswers(), ...this.subQuestionList()]);
  /** The id picked at each level, as deep as the user has answered. */
  readonly answers = this.picked.asReadonly();
  readonly hasImage = computed(() => this.mainAnswers().some(({ image }) => image));

  constructor(
    private readonly allQuestions: SurfaceQuestion[],
    private readonly ends: ChainEnds,
  ) {
    this.inputList = allQuestions.map(({ surfaceId, constructionTypeId, questionId, subQuestionId }) => ({
      surfaceId,
      constructionTypeId,
      questionId,
      subQuestionId,
    }));
    this.currentIndex = signal(allQuestions.findIndex(hasAnswers));
  }

  /** All that hung on the level's earlier answer goes at once: deeper levels, their picks, a reply to come. */
  pick(level: number, answer: Answer): void {
    if (this.picked()[level] === answer.id && level !== this.awaitedLevel) return;
    this.underWay.unsubscribe();
    this.awaitedLevel = level;
    this.picked.update((ids) => [...ids.slice(0, level), answer.id]);
    this.subQuestionList.update((levels) => levels.slice(0, level));
    this.underWay = this.ends.nextQuestion(answer.id).subscribe((options) => {
      this.awaitedLevel = undefined;
      if (options.length > 0) this.subQuestionList.update((levels) => [...levels, options.map(subAnswer)]);
      else if (answer.isFinal) this.submitAreaOfSurfaces();
    });
  }

  /** Records the shown surface's answers and moves on. The last surface stays shown, to be changed on return. */
  submitAreaOfSurfaces(): void {
    // A double tap comes before the button is drawn disabled for the next surface.
    if (this.picked().length === 0) return;
    const index = this.currentIndex();
    this.underWay.unsubscribe();
    this.inputList[index] = { ...this.inputList[index], questionId: this.picked() };

    const next = this.allQuestions.findIndex(
      (surface, at) => at > index && surface.questionExists === 'Y' && hasAnswers(surface),
    );
    if (next < 0) return this.ends.completed([...this.inputList]);
    this.currentIndex.set(next);
    this.picked.set([]);
    this.subQuestionList.set([]);
  }
}

function hasAnswers(surface: SurfaceQuestion): boolean {
  return listOf(surface.questionArr).length > 0;
}

function mainAnswer({ questionId, question, image, imagel, totalQuestion }: QuestionOption): Answer {
  return {
    id: String(questionId),
    question,
    image,
    largeImage: imagel,
    isFinal: Number(totalQuestion) === 1,
  };
}

function subAnswer({ id, question, image }: SubQuestionOption): Answer {
  return { id: String(id), question, image };
}
