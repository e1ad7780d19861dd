/*
 * Answers the app's questions about what to apply on which surface: construction types, surfaces,
 * guidance, questionnaires and products. Requests name a type and surfaces by id, which typeOf and
 * surfacesOf turn into catalogue entries before the texts are picked by locale. The questionnaire
 * starts with questionSet, which sends the first answers of each surface, and goes on with
 * getNextQuestion, which sends the followers of one answer. The product endpoints all go through
 * offers and differ only in how they shape its result.
 */
import { z } from 'zod';
import type * as records from '../../src/providers/solution-service/solution-records.ts';
import {
  answerChain,
  byId,
  describeProduct,
  productTab,
  recommendedProducts,
  surfaceTile,
  surfacesOf,
  surfacesRequest,
  typeOf,
} from '../catalogue.ts';
import { type Call, type Endpoint, endpoint } from '../endpoint.ts';
import { type Locale, id, locale, localeOnly } from '../fields.ts';
import { picturePath } from '../files.ts';
import { checklistHtml, summaryHtml } from '../samples/guidance.ts';
import type { Product } from '../samples/products.ts';
import type { Answer } from '../samples/questions.ts';
import { CONSTRUCTION_TYPES } from '../samples/surfaces.ts';
import { howVideos } from '../samples/videos.ts';

const typeRequest = surfacesRequest.omit({ surfaceId: true });

const surfaceInput = z.strictObject({
  surfaceId: z.union([id, z.array(id)]).optional(),
  constructionTypeId: id.optional(),
  questionId: answerChain,
  subQuestionId: z.null().optional(),
  type: productTab,
  isChecked: z.boolean().optional(),
});
type SurfaceInput = z.infer<typeof surfaceInput>;

/** Without `input`, one record that stands for every surface of the first type. */
const answersRequest = z.strictObject({ input: z.array(surfaceInput).default([{}]), locale });

/**
 * Every answer at every depth in one flat list, built once at load, because getNextQuestion gets
 * just an answer's id and not the surface or the path that led to it.
 */
const ALL_ANSWERS = CONSTRUCTION_TYPES.flatMap((type) => [...type.surfaces.values()].flat()).flatMap(
  withFollowers,
);

/**
 * getNextQuestion replies with an empty list when an answer has no followers, which ends the
 * questionnaire. In getTypeBasedProductList the options are numbered from 1: two options give the
 * keys 1 and 2 in otherproductDetails and [1, 2] in optionNumber, so the two fields must be built
 * from the same list.
 */
export const solutionEndpoints: Endpoint[] = [
  endpoint('getConstructionTypes', localeOnly, ({ locale }): records.ConstructionType[] =>
    CONSTRUCTION_TYPES.map(({ id, name, fivePoint }) => ({
      id,
      name: name[locale],
      fivePointVisible: flag(fivePoint),
    })),
  ),

  endpoint('getSurfaceListByType', typeRequest, (body, call): records.Surface[] =>
    surfacesOf(typeOf(body.constructionTypeId)).map((surface) => surfaceTile(surface, body.locale, call)),
  ),

  endpoint(
    'getApplicationList',
    surfacesRequest,
    ({ constructionTypeId, surfaceId, locale }): records.SummaryEntry[] =>
      surfacesOf(typeOf(constructionTypeId), surfaceId).map((surface) => ({
        name: surface.name[locale],
        info: summaryHtml(surface, locale),
      })),
  ),

  endpoint(
    'getCheckList',
    surfacesRequest,
    ({ constructionTypeId, surfaceId, locale }): records.ChecklistEntry[] =>
      surfacesOf(typeOf(constructionTypeId), surfaceId).map((surface) => ({
        name: surface.name[locale],
        checklist: checklistHtml(surface, locale),
      })),
  ),

  endpoint('getQuestions', surfacesRequest, questionSet),
  endpoint('getFivePointQuestions', typeRequest, questionSet),

  endpoint(
    'getNextQuestion',
    z.strictObject({ locale, questionId: z.string() }),
    ({ locale, questionId }, call): records.SubQuestionOption[] =>
      (byId(ALL_ANSWERS, questionId, 'answer').next ?? []).map((answer) => ({
        id: answer.id,
        ...answerRow(answer, locale, call),
      })),
  ),

  endpoint(
    'getTypeBasedProductList',
    answersRequest,
    ({ input, locale }, call): records.TypeBasedProducts[] =>
      offers(input, locale, call).map(({ heading, recommended, options }) => ({
        ...heading,
        recommproductDetails: recommended,
        otherproductDetails: Object.fromEntries(
          options.map((option, index) => [index + 1, option.map((product) => ({ product }))]),
        ),
        optionNumber: options.map((_, index) => index + 1),
      })),
  ),

  endpoint('getProductList', surfacesRequest, ({ locale, ...ids }, call) =>
    productGroups([ids], locale, call),
  ),
  endpoint('getQuestionnareProductList', answersRequest, ({ input, locale }, call) =>
    productGroups(input, locale, call),
  ),
];

function flag(isSet: boolean): string {
  return isSet ? 'Y' : 'N';
}

/**
 * Depth first, the answer before its followers: A with followers B and C, where B leads to D,
 * gives A, B, D, C.
 */
function withFollowers(answer: Answer): Answer[] {
  return [answer, ...(answer.next ?? []).flatMap(withFollowers)];
}

/**
 * Counts the answers on the longest path, not all of them. An answer without followers gives 1;
 * one whose followers have depths 2 and 1 gives 3. The 0 is needed because Math.max of nothing is
 * -Infinity.
 */
function depthOf({ next = [] }: Answer): number {
  return 1 + Math.max(0, ...next.map(depthOf));
}

/**
 * An answer without a picture sends an empty string, so the image field is always present.
 */
function answerRow({ text, picture }: Answer, locale: Locale, { url }: Call) {
  return { question: text[locale], image: picture ? url(picturePath(picture)) : '' };
}

function questionSet(body: z.infer<typeof surfacesRequest>, call: Call): records.QuestionSet {
  const type = typeOf(body.constructionTypeId);
  const questions = surfacesOf(type, body.surfaceId).map((surface): records.SurfaceQuestion => {
    // The map is keyed by the surface object itself, so surfacesOf must hand out the same objects;
    // a copy would look like a surface without questions.
    const answers = type.surfaces.get(surface) ?? [];
    return {
      surfaceId: surface.id,
      constructionTypeId: type.id,
      name: surface.name[body.locale],
      questionExists: flag(answers.length > 0),
      questionArr: answers.map((answer) => {
        const row = answerRow(answer, body.locale, call);
        // The picture goes out twice, as image and as imagel. totalQuestion is the most answers
        // the user may have to give from here, this one included.
        return { questionId: answer.id, ...row, imagel: row.image, totalQuestion: depthOf(answer) };
      }),
      questionId: null,
      subQuestionId: null,
    };
  });
  // One surface with questions is enough to set the flag for the type.
  return { typeQuestionExists: flag(questions.some((entry) => entry.questionExists === 'Y')), questions };
}

/** What is on offer for each surface that the records name. */
function offers(input: SurfaceInput[], locale: Locale, call: Call) {
  return input.flatMap(({ constructionTypeId, surfaceId, questionId }) => {
    const type = typeOf(constructionTypeId);
    // A single id and a list both become a list: 3 gives [3], and [3, 4] stays as it is. Undefined
    // must be passed on as such, since wrapping it would ask for a surface whose id is undefined.
    return surfacesOf(type, surfaceId === undefined ? undefined : [surfaceId].flat()).map((surface) => {
      // Each product is tagged with its surface, because the same product can be offered for
      // several surfaces in one reply.
      const details = (products: Product[]): records.ProductDetail[] =>
        products.map((product) => ({ ...describeProduct(product, locale, call), surfaceId: surface.id }));
      return {
        heading: {
          surfaceId: surface.id,
          surfaceName: surface.name[locale],
          constructionTypeId: type.id,
          videoId: howVideos(type, surface).at(0)?.videoId ?? '',
        },
        recommended: details(recommendedProducts(type, surface, questionId)),
        options: surface.options.map(details),
      };
    });
  });
}

/**
 * The same offers without the alternative options, one group for each surface.
 */
function productGroups(input: SurfaceInput[], locale: Locale, call: Call): records.ProductGroup[] {
  return offers(input, locale, call).map(({ heading, recommended }) => ({
    ...heading,
    productDetails: recommended,
  }));
}
