import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { cssInterop } from 'nativewind';
import type { AppImageProps } from './AppImage.types';
import { ImageFallback, imageFallbackSeed } from './ImageFallback';
import { placeholderOf, resolveImageSource, sourceKeyOf } from './imageSource';

export type { AppImageProps } from './AppImage.types';

type PictureProps = {
  className?: string;
  style?: StyleProp<ImageStyle>;
  src: string;
  alt: string;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
  /** Load at once rather than when near the screen. */
  eager?: boolean;
};

/** One `<img>` laid out as a React Native view is, with its class names and styles; it loads when near the screen. */
function Picture({ eager, ...props }: PictureProps) {
  return unstable_createElement('img', { ...props, loading: eager ? 'eager' : 'lazy' });
}
cssInterop(Picture, { className: 'style' });

/** The address a browser loads: a text, or the address of a record or packaged picture. */
function uriOf(source: unknown): string | null {
  if (typeof source === 'string') return source || null;
  if (Array.isArray(source)) return uriOf(source[0]);
  const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri ? uri : null;
}

const durationOf = (transition: AppImageProps['transition']) => (typeof transition === 'number' ? transition : (transition?.duration ?? 0));

/**
 * The picture control in a browser: one `<img>` that is the picture's own box. The phones' image
 * library draws each picture as three elements and a dozen components, which most of a feed is.
 * A placeholder is the picture's background until it loads; a transition fades the first picture in.
 */
export function AppImage({
  source,
  placeholder,
  useDefaultIconPlaceholder,
  disableFallback,
  alt,
  className,
  style,
  contentFit = 'cover',
  transition,
  blurRadius,
  testID,
  onError,
}: AppImageProps) {
  // The failure belongs to one source: a recycled list cell that gets a new one loads it afresh.
  const sourceKey = sourceKeyOf(source);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const resolved = resolveImageSource(source);
  const failed = failedKey === sourceKey;

  if (failed && !disableFallback && !onError) {
    return <ImageFallback seed={imageFallbackSeed(source, alt)} className={className} style={style as object} />;
  }

  const uri = failed ? null : uriOf(resolved.source);
  const placeholderUri = uriOf(placeholderOf(placeholder, resolved, useDefaultIconPlaceholder));
  const src = uri ?? placeholderUri;
  if (!src) return <View testID={testID} className={className} style={style as StyleProp<ViewStyle>} />;

  const fade = durationOf(transition);
  // Only a placeholder or a fade changes the drawing once the picture is in.
  const watchesLoad = (uri !== null && placeholderUri !== null) || fade > 0;
  const shown = loaded === src;
  return (
    <Picture
      testID={testID}
      src={src}
      // A placeholder standing in for the picture is at hand at once, as one behind a picture is.
      eager={uri === null}
      // A picture without a text is decoration: the empty alternative keeps screen readers quiet.
      alt={alt ?? ''}
      className={className}
      style={[
        styles.box,
        { objectFit: uri ? contentFit : 'cover' } as ImageStyle,
        blurRadius ? ({ filter: `blur(${blurRadius}px)` } as ImageStyle) : null,
        uri && placeholderUri && !shown ? ({ backgroundImage: `url(${JSON.stringify(placeholderUri)})`, ...PLACEHOLDER } as ImageStyle) : null,
        fade > 0 ? ({ opacity: loaded ? 1 : 0, transitionProperty: 'opacity', transitionDuration: `${fade}ms` } as ImageStyle) : null,
        style,
      ]}
      onLoad={watchesLoad ? () => setLoaded(src) : undefined}
      onError={() => {
        setFailedKey(sourceKey);
        onError?.({ error: `Failed to load image from url: ${src}` });
      }}
    />
  );
}

const PLACEHOLDER = { backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };

// A view's own defaults, so that the picture sits in a row or column as the view it replaces did.
const styles = StyleSheet.create({
  box: {
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  } as ImageStyle,
});
