export { CreateImagesScreen } from './CreateImagesScreen';
export { ImageModelPicker, type ModelSuggestionType } from './picker/ImageModelPicker';
export { ImageHistoryScreen } from './history/ImageHistoryScreen';
export type { ImageHistoryEntry } from './types';
