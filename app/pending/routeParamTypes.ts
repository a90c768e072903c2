// Stand-ins for record types that the creation and social features own; each feature's own
// type replaces its line here once it lands.

/** One image finished on the image creation screen. */
export interface ImageHistoryEntry {
  id: string;
  imageUrl: string;
  prompt: string;
}
