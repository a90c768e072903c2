import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LeftArrowIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

export type MainStackHeaderProps = {
  title?: string;
  onBackPress?: () => void;
  /** Handed by the navigator when it draws this as a screen's header. */
  options?: object;
};

function BackGlyph() {
  const { colors } = useAppTheme();
  return <LeftArrowIcon color={colors['app-secondary']} withCircle circleColor={colors['app-surface']} />;
}

/** Back button, centred title, and an invisible twin of the button that keeps the title centred. */
export function MainStackHeader({ title, onBackPress, options }: MainStackHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      className="flex-row items-center bg-app-background px-4 py-2"
      style={options ? { paddingTop: insets.top } : undefined}
    >
      <Pressable testID="header-back" accessibilityRole="button" onPress={onBackPress}>
        <BackGlyph />
      </Pressable>
      <View className="flex-1 px-2">
        <AppText variant="24Semibold" isCenter>
          {title}
        </AppText>
      </View>
      <View style={{ opacity: 0 }} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <BackGlyph />
      </View>
    </View>
  );
}
