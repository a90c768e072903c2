/*
 * Wraps the platform's text field with theme colours, a label and an error line. Defaults for one
 * or several lines are chosen first and the caller's remaining properties are spread over them, so
 * the caller wins.
 */
import type { Ref } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { cn } from '@/ui/utils/cn';

export type AppTextInputProps = TextInputProps & {
  label?: string;
  /**
   * An empty text counts as no error: neither border nor line is drawn.
   */
  error?: string;
  /**
   * Sets multi-line input, top alignment and the height cap together. The platform's own multiline
   * flag passes through but brings neither the cap nor the alignment.
   */
  isMultiline?: boolean;
  /** Height cap of a multi-line field, in points. */
  maxHeight?: number;
  containerClassName?: string;
  labelClassName?: string;
  errorClassName?: string;
  className?: string;
  ref?: Ref<TextInput>;
};

/** Themed text field with an optional label above and error line below. */
export function AppTextInput({
  label,
  error,
  isMultiline = false,
  maxHeight = 100,
  placeholderTextColor,
  containerClassName,
  labelClassName,
  errorClassName,
  className,
  style,
  ref,
  ...rest
}: AppTextInputProps) {
  const { colors } = useAppTheme();
  // With isMultiline and a caller's textAlignVertical of 'bottom', the field is multi-line and
  // aligned to the bottom.
  const lines: TextInputProps = isMultiline
    ? { multiline: true, textAlignVertical: 'top' }
    : { multiline: false, numberOfLines: 1, textAlignVertical: 'center' };
  return (
    <View className={containerClassName}>
      {label ? (
        <AppText variant="bodySmall" className={cn('mb-1', labelClassName)}>
          {label}
        </AppText>
      ) : null}
      <TextInput
        ref={ref}
        allowFontScaling={false}
        placeholderTextColor={placeholderTextColor || colors['app-tertiary']}
        className={cn(
          'rounded-xl bg-app-surface-variant px-4 py-3 font-app text-[16px] text-app-primary',
          error && 'border border-app-error',
          isMultiline && 'text-left',
          className,
        )}
        style={isMultiline ? [{ maxHeight }, style] : style}
        {...lines}
        {...rest}
      />
      {error ? (
        <AppText variant="caption" hasTextColor className={cn('mt-1 text-app-error', errorClassName)}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The same component as the named export.
 */
export default AppTextInput;
