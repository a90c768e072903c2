// Stand-ins for record types that the creation and social features own; each feature's own
// type replaces its line here once it lands.

/** The audio a voice job is made from. */
export interface SelectedAudio {
  url: string;
  fileName: string;
  isYoutube?: boolean;
  isRecording?: boolean;
  id?: string;
}

/** One image finished on the image creation screen. */
export interface ImageHistoryEntry {
  id: string;
  imageUrl: string;
  prompt: string;
}
