import type { Amount } from '../../common/amounts';
import type { Id } from '../../common/ids';

export interface ConstructionType {
  id: Id;
  name: string;
  /** "Y" offers the complete-home five-point package. */
  fivePointVisible?: string;
}

export interface Surface {
  id: Id;
  name: string;
  image?: string | null;
}

/** The chosen surfaces of one construction type. The ids are missing on a screen opened by its address. */
export interface SurfacesRequest {
  constructionTypeId?: Id;
  surfaceId?: Id[];
  locale: string | null;
}

export interface SummaryEntry {
  name: string;
  /** HTML. "" hides the card, a single blank leaves only its title. */
  info: string | null;
}

export interface ChecklistEntry {
  name: string;
  /** HTML. "" hides the card. */
  checklist: string | null;
}

export interface QuestionSet {
  /** "N" when none of the surfaces has a question. */
  typeQuestionExists?: string;
  questions?: SurfaceQuestion[] | null;
}

export interface SurfaceQuestion {
  surfaceId: Id;
  constructionTypeId: Id;
  name: string;
  /** "Y" when the surface has a question to ask. */
  questionExists: string;
  questionArr?: QuestionOption[] | null;
  questionId?: Id | null;
  subQuestionId?: Id | null;
}

/** An answer to a surface's main question. */
export interface QuestionOption {
  questionId: Id;
  question: string;
  image?: string | null;
  /** The full-size picture. */
  imagel?: string | null;
  /** 1 completes the surface at once when no sub-question follows. */
  totalQuestion?: Amount;
}

export interface SubQuestionOption {
  id: Id;
  question: string;
  image?: string | null;
}

export type ProductTab = 'Recommended' | 'Other';

/** The answers given for one surface. */
export interface SurfaceInput {
  /** Where there are no questions, a single record holds the ids of all chosen surfaces. */
  surfaceId?: Id | Id[];
  constructionTypeId?: Id;
  /** The chain of answers as texts, or the server's own value for a surface that was not asked about. */
  questionId?: string[] | Id | null;
  subQuestionId?: Id | null;
  type?: ProductTab;
  isChecked?: boolean;
}

export interface ProductDetail {
  productName: string;
  productImage: string;
  productNote?: string | null;
  roleDescription?: string | null;
  coverage?: string | null;
  pricePerSqFt?: Amount | null;
  pricePerSqMt?: Amount | null;
  surfaceId: Id;
}

/** One numbered alternative to the recommended products. */
export type ProductOption = { product: ProductDetail }[];

interface SurfaceHeading {
  surfaceId: Id;
  surfaceName: string;
  constructionTypeId: Id;
  /** The YouTube id of the application video, or "". */
  videoId?: string | null;
}

export interface TypeBasedProducts extends SurfaceHeading {
  recommproductDetails?: ProductDetail[] | null;
  /** Looked up by option number, in a record or a list. */
  otherproductDetails?: Record<Id, ProductOption> | ProductOption[] | null;
  optionNumber?: Id[] | null;
}

export interface ProductGroup extends SurfaceHeading {
  productDetails?: ProductDetail[] | null;
}
