/*
 * One call signature for the phone sheet and its late-loading browser twin.
 */
import type { ReactNode } from 'react';
import type { AppBottomSheetProps } from './AppBottomSheetProps';

export type AppBottomSheetComponent = (props: AppBottomSheetProps) => ReactNode;
