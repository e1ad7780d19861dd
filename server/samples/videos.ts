/*
 * Builds lists of sample videos whose ids and pictures follow from each title's position. The
 * general list is built once at load, while howVideos builds a new one per call for a construction
 * type and a surface.
 */
import { picturePath } from '../files.ts';
import type { ConstructionType, Surface } from './surfaces.ts';

export interface Video {
  /** Invented, so no real video plays. */
  videoId: string;
  title: string;
  path: string;
}

/**
 * Ids come out 11 characters long: 'cvWhy-' has six, so the first number is padded to five digits,
 * giving 'cvWhy-00001'.
 */
function videos(idStart: string, titles: string[]): Video[] {
  // Six pictures are used in turn, so index 6 gets video-1 again.
  return titles.map((title, index) => ({
    videoId: idStart + String(index + 1).padStart(11 - idStart.length, '0'),
    title,
    path: picturePath(`video-${(index % 6) + 1}`),
  }));
}

export const WHY_VIDEOS = videos('cvWhy-', [
  'Why every home needs waterproofing',
  'Five places where water gets in',
  'मानसून से पहले छत की जाँच',
  'What damp does to steel and concrete',
  'Repair now or pay more later',
  'सीलन क्यों आती है?',
  'A cooler house with a white roof',
  'Hairline cracks: when to worry',
  'Paint is not waterproofing',
  'नए घर की वॉटरप्रूफिंग',
  'Finding a hidden bathroom leak',
  'Clean water from a sound tank',
  'Rising damp explained',
  'सही ठेकेदार कैसे चुनें',
  'Mould and your family’s health',
  'How long does a coating last?',
  'The ponding test',
  'दीवारों पर शोरा क्यों लगता है?',
  'Reading a quotation',
  'Caring for your terrace',
  'What a warranty covers',
  'बारिश के बाद क्या देखें',
  'Common mistakes on site',
]);

/**
 * Type 1 with surface '2' gives the prefix 'cvHow-12' and the first id 'cvHow-12001'.
 */
export function howVideos(type: ConstructionType, { id, name, hasVideos }: Surface): Video[] {
  if (!hasVideos) return [];
  return videos(`cvHow-${type.id}${id}`, [
    `${name.en}: applying the system`,
    `${name.en}: preparing the surface`,
    `${name.hi}: वॉटरप्रूफिंग का सही तरीका`,
  ]);
}
