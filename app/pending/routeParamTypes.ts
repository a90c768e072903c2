// Stand-ins for record types that the creation and social features own; each feature's own
// type replaces its line here once it lands.

/** An image model as the picker hands it back. */
export interface LoraModel {
  id: string;
  name: string;
  image?: string | null;
}

/** The audio a voice job is made from. */
export interface SelectedAudio {
  url: string;
  fileName: string;
  isYoutube?: boolean;
  isRecording?: boolean;
  id?: string;
}

/** The image shown by the full-screen preview. */
export interface PreviewImage {
  id: string;
  outputUrl: string;
  prompt?: string;
  lora?: LoraModel | null;
}

/** One image finished on the image creation screen. */
export interface ImageHistoryEntry {
  id: string;
  imageUrl: string;
  prompt: string;
}
