import { useState } from 'react';
import { Image, type ImageProps } from 'expo-image';
import { cssInterop } from 'nativewind';
import { ImageFallback, imageFallbackSeed } from './ImageFallback';
import { type AppImageSource, resolveImageSource } from './imageSource';
import { logo_inset } from './pictures';

cssInterop(Image, { className: 'style' });


export type AppImageProps = Omit<ImageProps, 'source' | 'placeholder'> & {
  source?: AppImageSource;
  placeholder?: ImageProps['placeholder'];
  /** The logo picture as placeholder when the source brings none. */
  useDefaultIconPlaceholder?: boolean;
  /** No logo drawing when loading fails. */
  disableFallback?: boolean;
  /** What the picture shows (its title, prompt or name); none marks it as decoration. */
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
      placeholder={placeholder ?? resolved.blurDataUrl ?? (useDefaultIconPlaceholder ? logo_inset : undefined)}
      style={style}
      {...rest}
      source={resolved.source}
      className={className}
    />
  );
}
