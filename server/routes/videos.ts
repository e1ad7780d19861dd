/*
 * Serves the general videos, the how-to videos of chosen surfaces, and the surfaces that have
 * videos at all. Both video lists end in videoPage, which gives them the same record shape and
 * paging.
 */
import { z } from 'zod';
import type { Surface } from '../../src/providers/solution-service/solution-records.ts';
import type { VideoRecord } from '../../src/providers/video-service/video-records.ts';
import { surfaceTile, surfacesOf, typeOf } from '../catalogue.ts';
import { type Call, type Endpoint, endpoint, pageOrNothing } from '../endpoint.ts';
import { id, locale, page } from '../fields.ts';
import { type Video, WHY_VIDEOS, howVideos } from '../samples/videos.ts';

export const videoEndpoints: Endpoint[] = [
  endpoint('getWhyVideos', z.strictObject({ page }), (body, call) => videoPage(WHY_VIDEOS, body.page, call)),

  endpoint(
    'getVideoSurface',
    z.strictObject({ locale, constructionType: id.optional() }),
    (body, call): Surface[] =>
      surfacesOf(typeOf(body.constructionType))
        .filter((surface) => surface.hasVideos)
        .map((surface) => surfaceTile(surface, body.locale, call)),
  ),

  endpoint(
    'getHowVideos',
    z.strictObject({ page, typeId: id.optional(), surfaceId: id.optional() }),
    ({ page, typeId, surfaceId }, call) => {
      const type = typeOf(typeId);
      // A missing surfaceId stays undefined, so that surfacesOf does not look for a surface with
      // an undefined id. The videos of all surfaces found are joined before paging, so a page may
      // span surfaces.
      const surfaces = surfacesOf(type, surfaceId === undefined ? undefined : [surfaceId]);
      return videoPage(
        surfaces.flatMap((surface) => howVideos(type, surface)),
        page,
        call,
      );
    },
  ),
];

/**
 * Takes path out of each record and sends image in its place, made by the call's url.
 */
function videoPage(videos: Video[], page: number, { url }: Call): VideoRecord[] | null {
  return pageOrNothing(
    videos.map(({ path, ...video }) => ({ ...video, image: url(path) })),
    page,
  );
}
