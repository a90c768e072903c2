/*
 * Registers the given function with React Native's stylesheet, which runs it on `fontFamily`
 * values.
 */
import { StyleSheet } from 'react-native';
import type { SetFontFamilyPreprocessor } from './fontFamilyPreprocessor.types';

export const setFontFamilyPreprocessor: SetFontFamilyPreprocessor = (process: (family: unknown) => unknown) => {
  StyleSheet.setStyleAttributePreprocessor('fontFamily', process);
};
