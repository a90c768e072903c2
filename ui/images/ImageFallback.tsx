import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { generatePastelColor } from '@/core/i18n/numbers';
import type { AppImageSource } from './imageSource';
import { LOGO_MARK_PATH, LOGO_MARK_VIEW_BOX } from './logoMark';

/** The text a fallback's colour comes from: one source and alt text always get the same colour. */
export const imageFallbackSeed = (source: AppImageSource, alt?: string) => `${alt ?? ''}-${JSON.stringify(source) ?? String(source)}`;

export type ImageFallbackProps = {
  /** From `imageFallbackSeed`. */
  seed: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** What stands in for a picture that cannot show: the logo glyph on a pastel colour of its own. */
export function ImageFallback({ seed, className, style }: ImageFallbackProps) {
  return (
    <View testID="app-image-fallback" className={className} style={[{ alignItems: 'center', justifyContent: 'center' }, style as object]}>
      <Svg width="50%" height="50%" viewBox={LOGO_MARK_VIEW_BOX}>
        <Path fillRule="evenodd" d={LOGO_MARK_PATH} fill={generatePastelColor(seed, true)} />
      </Svg>
    </View>
  );
}
