/*
 * Wraps each step of the quotation and of the price estimate in one request to the REST service.
 * No choice or answer is kept between calls, so the caller passes everything a step needs, the
 * language included. Some methods build the body from their arguments, while others send the
 * caller's object as it is. Each request starts when its reply is subscribed to.
 */
import { Injectable, inject } from '@angular/core';
import type { Id } from '../../common/ids';
import type { Reply } from '../../common/replies';
import type {
  CostEstimatorSurface,
  DescriptionRequest,
  ProductCost,
  QuoteRequest,
  SurfaceAreaInput,
  SurfaceListEntry,
  SurfaceProducts,
} from '../../estimation/records';
import { ApiServiceProvider, endpoint } from '../api-service/api-service';
import type {
  ChecklistEntry,
  ConstructionType,
  ProductGroup,
  QuestionSet,
  SubQuestionOption,
  SummaryEntry,
  Surface,
  SurfaceInput,
  SurfacesRequest,
  TypeBasedProducts,
} from './solution-records';

/** The requests of the quotation road and the price estimator. */
@Injectable({ providedIn: 'root' })
export class SolutionServiceProvider {
  private readonly api = inject(ApiServiceProvider);

  getConstructionTypes(locale: string | null): Reply<ConstructionType[]> {
    return this.api.post(endpoint('getConstructionTypes'), { locale });
  }

  getSurfaceListByType(locale: string | null, typeId: Id | undefined): Reply<Surface[]> {
    // A null `locale` is sent as null, but an undefined `typeId` vanishes from the JSON body.
    return this.api.post(endpoint('getSurfaceListByType'), { locale, constructionTypeId: typeId });
  }

  getCostEstimatorSurface(locale: string | null): Reply<CostEstimatorSurface[]> {
    return this.api.post(endpoint('getCostEstimatorSurface'), { locale });
  }

  getSelectedProducts(data: SurfaceAreaInput[], locale: string | null): Reply<SurfaceProducts[]> {
    // The list travels under the key `input`, as in the two other lookups that send answers or
    // areas for each surface.
    return this.api.post(endpoint('getSelectedProducts'), { input: data, locale });
  }

  getCostEstimatorProducts(surface: Id[], locale: string | null): Reply<ProductCost[]> {
    return this.api.post(endpoint('getCostEstimatorProducts'), { surface, locale });
  }

  /** The reply holds the address of the quotation PDF. */
  generateFinalQuote(requestData: QuoteRequest): Reply<string> {
    return this.api.post(endpoint('generateFinalQuote'), requestData);
  }

  getQuestions(requestData: SurfacesRequest): Reply<QuestionSet> {
    return this.api.post(endpoint('getQuestions'), requestData);
  }

  /**
   * Answers with the same shape as `getQuestions`, so QuestionLookup can choose either and handle
   * the reply in one place. `Omit` only guards the type: a surface id on an object passed in
   * through a variable would still be sent.
   */
  getFivePointQuestions(requestData: Omit<SurfacesRequest, 'surfaceId'>): Reply<QuestionSet> {
    return this.api.post(endpoint('getFivePointQuestions'), requestData);
  }

  getNextQuestion(requestData: { locale: string | null; questionId: string }): Reply<SubQuestionOption[]> {
    return this.api.post(endpoint('getNextQuestion'), requestData);
  }

  /**
   * The reply's type has no product id, so the caller must keep the one it asked for to match the
   * costs to their product.
   */
  getCostBreakup(productId: Id, locale: string | null): Reply<Omit<ProductCost, 'productId'>> {
    return this.api.post(endpoint('getCostBreakup'), { productId, locale });
  }

  /** `productId` names the products that are already listed. */
  searchProducts(productId: Id[], searchText: string): Reply<ProductCost[]> {
    return this.api.post(endpoint('searchProducts'), { productId, searchText });
  }

  getProductList(requestData: SurfacesRequest): Reply<ProductGroup[]> {
    return this.api.post(endpoint('getProductList'), requestData);
  }

  getSurfaceLists(requestData: SurfacesRequest): Reply<SurfaceListEntry[]> {
    // The endpoint key is singular although the method name is plural.
    return this.api.post(endpoint('getSurfaceList'), requestData);
  }

  getQuestionnareProductList(data: SurfaceInput[] | undefined, locale: string | null): Reply<ProductGroup[]> {
    // With `data` undefined the body holds only `locale`, whereas an empty list is sent as an
    // empty `input`.
    return this.api.post(endpoint('getQuestionnareProductList'), { input: data, locale });
  }

  getApplicationSummary(requestData: SurfacesRequest): Reply<SummaryEntry[]> {
    // The summary comes from the endpoint keyed `getApplicationList`; look for that key, not the
    // method's name, in API_OBJECT.
    return this.api.post(endpoint('getApplicationList'), requestData);
  }

  getCheckList(requestData: SurfacesRequest): Reply<ChecklistEntry[]> {
    return this.api.post(endpoint('getCheckList'), requestData);
  }

  getTypeBasedProductList(data: SurfaceInput[], locale: string | null): Reply<TypeBasedProducts[]> {
    // Sends the same body as `getQuestionnareProductList`, but the list is required here, and each
    // surface in the reply can carry recommended products and numbered alternatives instead of one
    // product list.
    return this.api.post(endpoint('getTypeBasedProductList'), { input: data, locale });
  }

  /** The reply is not read; it goes back whole as `pdfData` of the quotation request. */
  getDescriptions(requestData: DescriptionRequest): Reply {
    return this.api.post(endpoint('getDescriptions'), requestData);
  }
}
