import type { ImageProps } from 'expo-image';
import type { AppImageSource } from './imageSource';

/** What the callers give the picture control, on phones and in a browser alike. */
export type AppImageProps = Pick<ImageProps, 'contentFit' | 'transition' | 'blurRadius' | 'style' | 'testID' | 'onError'> & {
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
