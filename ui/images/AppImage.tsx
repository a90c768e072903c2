import { useState } from 'react';
import { Image } from 'expo-image';
import { cssInterop } from 'nativewind';
import type { AppImageProps } from './AppImage.types';
import { ImageFallback, imageFallbackSeed } from './ImageFallback';
import { placeholderOf, resolveImageSource, sourceKeyOf } from './imageSource';

cssInterop(Image, { className: 'style' });

export type { AppImageProps } from './AppImage.types';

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
  const sourceKey = sourceKeyOf(source);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const resolved = resolveImageSource(source);

  if (failedKey === sourceKey) return <ImageFallback seed={imageFallbackSeed(source, alt)} className={className} style={style as object} />;

  return (
    <Image
      contentFit="cover"
      cachePolicy="memory-disk"
      placeholderContentFit="cover"
      onError={disableFallback ? undefined : () => setFailedKey(sourceKey)}
      alt={alt}
      // The browser's image control reads only the label: without one a picture has no text at all.
      accessibilityLabel={alt ?? ''}
      placeholder={placeholderOf(placeholder, resolved, useDefaultIconPlaceholder)}
      style={style}
      {...rest}
      source={resolved.source}
      className={className}
    />
  );
}
