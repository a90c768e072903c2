// Test-only: the routes the image pieces open, drawn as stand-ins that show their parameters.
import { probes } from '@/jest/renderScreen';

export const imageRoutes = probes('ImagePreview', 'ImagePage', 'SaveToCollection', 'CreateImages', 'ImageHistory', 'ImageModelPicker');
