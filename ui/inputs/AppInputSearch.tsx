/*
 * Draws a controlled search field with an optional icon on its left and a magnifier or spinner on
 * its right. Each change goes straight to the caller, and the field shows whatever text the caller
 * passes back. The side elements lie over the field by absolute position, so the field's own
 * padding has to keep its text clear of the left icon.
 */
import { type ReactNode, useRef } from 'react';
import { ActivityIndicator, Pressable, TextInput, type TextInputProps, View } from 'react-native';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { useAppTheme } from '@/ui/theme';
import { cn } from '@/ui/utils/cn';

export type AppInputSearchProps = {
  /**
   * Must follow what setSearchText reports, or the typed text does not stay in the field.
   */
  searchText: string;
  setSearchText: (text: string) => void;
  placeholder?: string;
  /**
   * When present, the text starts at 48 instead of 16.
   */
  leftIcon?: ReactNode;
  /**
   * Only swaps the magnifier for a spinner; typing goes on.
   */
  isLoading?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The field refuses input past it. */
  maxLength?: number;
  className?: string;
};

/** Rounded search field; the caller owns the text and debounces if it wants to. */
export function AppInputSearch({
  searchText,
  setSearchText,
  placeholder = 'Search...',
  leftIcon,
  isLoading,
  autoCapitalize = 'none',
  maxLength,
  className,
}: AppInputSearchProps) {
  const { colors } = useAppTheme();
  // The left icon covers part of the field and takes the taps there, so it passes the focus on
  // through this ref.
  const field = useRef<TextInput>(null);
  return (
    <View className={cn('relative flex-row items-center', className)}>
      <TextInput
        ref={field}
        allowFontScaling={false}
        testID="search-input"
        value={searchText}
        onChangeText={setSearchText}
        placeholder={placeholder}
        placeholderTextColor={colors['app-tertiary']}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        // A browser's field keeps a width of its own unless allowed to shrink below it.
        className="min-w-0 flex-1 rounded-full bg-app-surface-variant py-3 font-app text-[16px] text-app-tertiary"
        style={{ paddingLeft: leftIcon ? 48 : 16, paddingRight: 16 }}
      />
      {leftIcon ? (
        <Pressable
          testID="search-left-icon"
          onPress={() => field.current?.focus()}
          className="absolute left-2 h-10 w-10 items-center justify-center"
        >
          {leftIcon}
        </Pressable>
      ) : null}
      <View testID="search-right" className="absolute right-2 h-10 w-10 items-center justify-center">
        {isLoading ? (
          <ActivityIndicator testID="search-spinner" color={colors['app-tertiary']} />
        ) : (
          <CustomIcon.Magnifier color={colors['app-tertiary']} />
        )}
      </View>
    </View>
  );
}
