/*
 * The shape of one toast request, in which every field is optional.
 */
import type { ToastKind } from './CustomToast';

export type ToastOptions = { type?: ToastKind; text1?: string; text2?: string };
