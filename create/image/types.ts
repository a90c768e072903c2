/** One image finished on the image creation screen; kept only while that screen is open. */
export interface ImageHistoryEntry {
  /** The job id. */
  id: string;
  imageUrl: string;
  /** The prompt as it stood when the picture arrived. */
  prompt: string;
}
