export interface VideoRecord {
  /** The video's YouTube id. */
  videoId: string;
  image: string;
  title?: string | null;
}
