import { readNumber } from '../common/amounts';
import { sameId } from '../common/ids';
import type { ProductOption, SurfaceInput } from '../providers/solution-service/solution-records';
import type { SurfaceAreaInput, SurfaceData, SurfaceListEntry, SurfaceProducts } from './records';

export type Measures = Pick<SurfaceAreaInput, 'area' | 'length' | 'breadth'>;

/** One surface's row of the request for products: its measures, its answers and its ticked options. */
export function surfaceAreaInput(
  { surfaceId, area, length, breadth, constructionTypeId }: SurfaceListEntry & Measures,
  answers: SurfaceInput[],
  options: ProductOption[],
): SurfaceAreaInput {
  const answer = answers.findLast((input) => sameId(input.surfaceId, surfaceId));
  return {
    surfaceId,
    area,
    length,
    breadth,
    constructionTypeId,
    questionId: answer?.questionId,
    selectedProducts: options.flat().filter((item) => sameId(item.product?.surfaceId, surfaceId)),
    tab: answer?.type,
  };
}

/** The area records of the surfaces that were measured. */
export function surfaceData(rows: SurfaceAreaInput[]): SurfaceData[] {
  return rows.flatMap(({ constructionTypeId, surfaceId, area, length, breadth, tab }) => {
    if (!area && !(length && breadth)) return [];
    const measures = area
      ? { surfaceLength: length, surfaceBreadth: breadth, surfaceArea: area }
      : { surfaceArea: readNumber(length) * readNumber(breadth) };
    return { constructionTypeId, surfaceId, ...measures, surfaceTab: tab };
  });
}

/** The area records, each with the id of the solution that the server chose for its surface. */
export function withSolutions(areas: SurfaceData[], productList: SurfaceProducts[]): SurfaceData[] {
  return areas.map((area) => {
    const surface = productList.findLast(({ surfaceId }) => sameId(surfaceId, area.surfaceId));
    return surface ? { ...area, solutionMappingId: surface.solutionMappingId } : area;
  });
}
