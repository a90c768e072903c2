// The gesture and animation libraries, and the kit's parts built on them, in one module. Screens
// reach these parts through their thin wrappers (AppBottomSheet …): in a browser this module is a
// chunk of its own, loaded on first use. A part that needs these libraries is added here, never
// imported by two screens directly: a library shared by two loaded-later modules is fetched at start.
export { BottomSheetImpl } from '@/ui/sheet/BottomSheetImpl';
export { Zoomable } from '@likashefqet/react-native-image-zoom';
