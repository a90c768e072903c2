import { useState } from 'react';
import { View } from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import { cssInterop } from 'nativewind';
import Svg, { Path } from 'react-native-svg';
import { generatePastelColor } from '@/core/i18n/numbers';
import { type AppImageSource, resolveImageSource } from './imageSource';
import { LOGO_MARK_PATH, LOGO_MARK_VIEW_BOX } from './logoMark';

cssInterop(Image, { className: 'style' });

const LOGO_INSET = require('./logo_inset.png');

export type AppImageProps = Omit<ImageProps, 'source' | 'placeholder'> & {
  source?: AppImageSource;
  placeholder?: ImageProps['placeholder'];
  /** The logo picture as placeholder when the source brings none. */
  useDefaultIconPlaceholder?: boolean;
  /** No logo drawing when loading fails. */
  disableFallback?: boolean;
  alt?: string;
  className?: string;
};

const keyOf = (source: AppImageSource) => JSON.stringify(source) ?? String(source);

/** The app's picture control: caching image view, placeholder, and a pastel logo when loading fails. */
export function AppImage({
  source,
  placeholder,
  useDefaultIconPlaceholder,
  disableFallback,
  alt,
  className,
  style,
  ...rest
}: AppImageProps) {
  // The failure belongs to one source: a recycled list cell that gets a new one loads it afresh.
  const sourceKey = keyOf(source);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const resolved = resolveImageSource(source);

  if (failedKey === sourceKey) {
    return (
      <View testID="app-image-fallback" className={className} style={[{ alignItems: 'center', justifyContent: 'center' }, style as object]}>
        <Svg width="50%" height="50%" viewBox={LOGO_MARK_VIEW_BOX}>
          <Path fillRule="evenodd" d={LOGO_MARK_PATH} fill={generatePastelColor(`${alt ?? ''}-${sourceKey}`, true)} />
        </Svg>
      </View>
    );
  }

  return (
    <Image
      contentFit="cover"
      cachePolicy="memory-disk"
      placeholderContentFit="cover"
      onError={disableFallback ? undefined : () => setFailedKey(sourceKey)}
      alt={alt}
      placeholder={placeholder ?? resolved.blurDataUrl ?? (useDefaultIconPlaceholder ? LOGO_INSET : undefined)}
      style={style}
      {...rest}
      source={resolved.source}
      className={className}
    />
  );
}
