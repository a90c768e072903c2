// On phones the sheet is drawn straight away; the browser build loads it with its libraries.
import type { AppBottomSheetComponent } from './AppBottomSheet.types';
import { BottomSheetImpl } from './BottomSheetImpl';

export type { AppBottomSheetProps } from './AppBottomSheetProps';

export const AppBottomSheet: AppBottomSheetComponent = BottomSheetImpl;
