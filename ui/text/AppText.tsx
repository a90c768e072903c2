/*
 * Turns the typographic properties and the caller's classes into one class list plus inline style
 * through `textLook`, then renders the platform text with them and the remaining properties.
 */
import { Text, type TextProps } from 'react-native';
import { textLook, type TextLookOptions } from './textClassName';
import type { TextVariant } from './typography';

export type AppTextProps = TextProps &
  Omit<TextLookOptions, 'variant' | 'isTruncated'> & {
    /** A variant name; one outside the table sets no typography. */
    variant?: TextVariant | (string & {});
  };

export function AppText({
  variant = 'bodyMedium',
  hasTextColor,
  isSecondary,
  isBold,
  isUpperCase,
  isCenter,
  isJustified,
  weight,
  fontSize,
  customFont,
  className,
  style,
  ...rest
}: AppTextProps) {
  const look = textLook({
    variant,
    hasTextColor,
    isSecondary,
    isBold,
    isUpperCase,
    isCenter,
    isJustified,
    weight,
    fontSize,
    customFont,
    isTruncated: !!rest.numberOfLines,
    className,
  });
  // Order decides here: `rest` follows the scaling default so a caller can switch scaling on, and
  // the caller's style comes last in the array so it overrides run-time values such as `fontSize`.
  return <Text allowFontScaling={false} {...rest} className={look.className} style={look.style ? [look.style, style] : style} />;
}
