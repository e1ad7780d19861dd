import { Subject } from 'rxjs';
import { expect, it } from 'vitest';
import type {
  SubQuestionOption,
  SurfaceInput,
  SurfaceQuestion,
} from '../../providers/solution-service/solution-records';
import { QuestionChain } from './question-chain';

/** A surface whose main answers have the given ids; the answer 1 needs no further question. */
function surface(name: string, ...answerIds: number[]): SurfaceQuestion {
  const questionArr = answerIds.map((questionId) => ({
    questionId,
    question: '',
    totalQuestion: String(questionId),
  }));
  return {
    surfaceId: name,
    constructionTypeId: 1,
    name,
    questionExists: answerIds.length ? 'Y' : 'N',
    questionArr,
    questionId: 0,
    subQuestionId: null,
  };
}

function start(...surfaces: SurfaceQuestion[]) {
  const completed: SurfaceInput[][] = [];
  let request: Subject<SubQuestionOption[]>;
  const chain = new QuestionChain(surfaces, {
    nextQuestion: () => (request = new Subject()),
    completed: (list) => completed.push(list),
  });
  /** Picks an answer, and gives the way to reply to that pick. */
  const pick = (level: number, id: number) => {
    chain.pick(
      level,
      chain.levels()[level].find((answer) => answer.id === String(id))!,
    );
    const own = request;
    return (...ids: number[]) => own.next(ids.map((id) => ({ id, question: '' })));
  };
  const levels = () => chain.levels().map((answers) => answers.map(({ id }) => Number(id)));
  return { chain, completed, pick, levels };
}

it('asks about the surfaces that have questions and hands on a record for every one', () => {
  const { chain, completed, pick } = start(
    surface('A'),
    surface('B', 2),
    surface('C'),
    surface('D', 1, 2),
    surface('E'),
  );
  expect(chain.currentQuestion()?.name).toBe('B');
  pick(0, 2)(20);
  pick(1, 20)(200);
  for (let taps = 0; taps < 2; taps++) chain.submitAreaOfSurfaces();
  expect([chain.currentQuestion()?.name, chain.answers(), chain.levels().length]).toEqual(['D', [], 1]);
  pick(0, 2)();
  expect(completed).toEqual([]);
  chain.submitAreaOfSurfaces();
  expect(completed[0][1]).toEqual({
    surfaceId: 'B',
    constructionTypeId: 1,
    questionId: ['2', '20'],
    subQuestionId: null,
  });

  // Back from the products, the last surface is answered anew, and this answer moves on by itself.
  pick(0, 1)();
  expect(completed.map((list) => list.map(({ questionId }) => questionId))).toEqual([
    [0, ['2', '20'], 0, ['2'], 0],
    [0, ['2', '20'], 0, ['1'], 0],
  ]);
});

it('never moves on by itself while a sub-question follows, nor after a sub-answer', () => {
  const { completed, pick } = start(surface('A', 1));
  pick(0, 1)(10);
  pick(1, 10)();
  expect(completed).toEqual([]);
});

it('drops the deeper levels at a new pick, before any reply, and ignores the reply to a replaced pick', () => {
  const { chain, pick, levels } = start(surface('A', 2, 3));
  pick(0, 2)(20, 21);
  pick(1, 20)(200);
  pick(2, 200)(2000);
  const replyLate = pick(1, 21);
  expect([chain.answers(), levels()]).toEqual([
    ['2', '21'],
    [
      [2, 3],
      [20, 21],
    ],
  ]);
  pick(0, 3);
  replyLate(210);
  expect([chain.answers(), levels()]).toEqual([['3'], [[2, 3]]]);
});

it('passes over a surface that claims a question but has no answers', () => {
  const { completed, pick } = start(surface('A', 1), {
    ...surface('B'),
    questionExists: 'Y',
    questionArr: null,
  });
  pick(0, 1)();
  expect(completed).toHaveLength(1);
});
