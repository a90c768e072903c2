// On phones the sheet is drawn straight away; the browser build loads it with its libraries.
export { BottomSheetImpl as AppBottomSheet } from './BottomSheetImpl';
export type { AppBottomSheetProps } from './AppBottomSheetProps';
