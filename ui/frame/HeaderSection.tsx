/*
 * Draws a row with an optional icon and two lines of text on the left, and an arrow button on the
 * right when a press handler is given. The smaller subtitle sits above the title.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { cn } from '@/ui/utils/cn';

export type HeaderSectionProps = {
  /**
   * Also read out as the arrow button's accessibility label, so give one whenever onPress is set.
   */
  title?: string;
  subTitle?: string;
  /** Shown first, before the texts. */
  rightIcon?: ReactNode;
  /** When given, an arrow button opens the whole list. */
  onPress?: () => void;
  /**
   * Merged into the outer row's classes, for example to add spacing.
   */
  className?: string;
};

/** Title block of a feed section. */
export function HeaderSection({ title, subTitle, rightIcon, onPress, className }: HeaderSectionProps) {
  // The arrow icon takes colour values as props, not class names, so they are read from the theme
  // here.
  const { colors } = useAppTheme();
  return (
    <View className={cn('flex-row items-center justify-between', className)}>
      <View className="flex-row items-center gap-2">
        {rightIcon}
        <View>
          <AppText variant="16Medium" hasTextColor className="text-app-tertiary">
            {subTitle}
          </AppText>
          <AppText variant="20Semibold">{title}</AppText>
        </View>
      </View>
      {onPress ? (
        <Pressable testID="header-section-more" accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
          <CustomIcon.RightArrow color={colors['app-tertiary']} withCircle circleColor={colors['app-surface']} />
        </Pressable>
      ) : null}
    </View>
  );
}
