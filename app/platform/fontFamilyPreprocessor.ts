import { StyleSheet } from 'react-native';

export function setFontFamilyPreprocessor(process: (family: unknown) => unknown) {
  StyleSheet.setStyleAttributePreprocessor('fontFamily', process);
}
