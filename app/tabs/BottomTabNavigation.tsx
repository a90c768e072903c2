import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PlayingBar } from '@/app/navigation/shellParts';
import { ImpactFeedbackStyle } from '@/core/platform/haptics';
import { useDataUser, useHapticFeedback } from '@/core/api';
import { isSondrelImagesApp } from '@/core/config/buildConfig';
import { preloadMotionKitOnFirstInput } from '@/ui/motion/preloadMotionKit';
import { AppBottomSheet } from '@/ui/sheet/AppBottomSheet';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { appEvents } from '@/app/events';
import { CreateTabName } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { CreateOptions } from './CreateOptions';
import { MessagesIndicator } from './MessagesIndicator';
import { getTabInfo } from './tabInfo';

/** Buttons for the first five tabs; later tabs are reached by links and navigate calls only. */
export const MAX_TAB_BUTTONS = 5;
const TAB_ICON_BOX = 28;

type TabRoute = BottomTabBarProps['state']['routes'][number];

type TabButtonProps = {
  route: TabRoute;
  isFocused: boolean;
  color: string;
  innerColor: string;
  /** Only the profile button shows it. */
  userImage: string | null | undefined;
  onPress: (route: TabRoute, isFocused: boolean) => void;
};

// Drawn again only when what it shows changes: the bar above redraws as the own user, the
// settings and the safe area arrive.
const TabButton = memo(function TabButton({ route, isFocused, color, innerColor, userImage, onPress }: TabButtonProps) {
  const { icon, label, iconSize } = getTabInfo(route.name, color, innerColor, userImage);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isFocused}
      testID={`tab-${route.name}`}
      onPress={() => onPress(route, isFocused)}
      className="flex-1 items-center"
    >
      {/* Icons of different sizes share one box, so every label sits on one line. */}
      <View className="items-center justify-center" style={{ height: TAB_ICON_BOX }}>
        {icon({ width: iconSize, height: iconSize, color })}
        {route.name === 'Messages' && <MessagesIndicator />}
      </View>
      <AppText variant="12Regular" hasTextColor style={{ color }}>
        {label}
      </AppText>
    </Pressable>
  );
});

// The tab view hands the bar new descriptors and insets on each of its redraws; the bar needs
// neither, so it takes only the state and the navigation and skips those redraws.
export const BottomTabNavigation = memo(function BottomTabNavigation({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { user } = useDataUser();
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const haptic = useHapticFeedback();
  const { mainNavigation } = useAppNavigation();
  const [isCreateOpen, setIsCreateOpen] = useState(false);
  // Sheets and menus are a tap away from here on: fetch their libraries with the first tap.
  useEffect(preloadMotionKitOnFirstInput, []);

  // The buttons keep one press handler; it reads the latest of what it uses.
  const latest = useRef({ haptic, mainNavigation, navigation });
  useEffect(() => {
    latest.current = { haptic, mainNavigation, navigation };
  });
  const onPress = useCallback((route: TabRoute, isFocused: boolean) => {
    const { haptic: feedback, mainNavigation: main, navigation: tabs } = latest.current;
    if (route.name === CreateTabName) {
      void feedback(ImpactFeedbackStyle.Heavy);
      if (isSondrelImagesApp) main.navigate('CreateImages', {});
      else setIsCreateOpen(true);
      return;
    }
    void feedback(ImpactFeedbackStyle.Medium);
    appEvents.emit('tabPress', { tab: route.name });
    const event = tabs.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) tabs.navigate(route.name);
  }, []);
  const closeCreate = useCallback(() => setIsCreateOpen(false), []);

  return (
    <>
      <View className="bg-app-background px-2">
        <PlayingBar />
      </View>
      <View
        role="tablist"
        className="flex-row justify-around bg-app-background pt-2"
        style={{ paddingBottom: Math.max(bottom - 6, 0) }}
      >
        {state.routes.slice(0, MAX_TAB_BUTTONS).map((route, index) => {
          const isFocused = state.index === index;
          return (
            <TabButton
              key={route.key}
              route={route}
              isFocused={isFocused}
              color={colors[isFocused ? 'app-primary' : 'app-tertiary']}
              innerColor={colors['app-surface']}
              userImage={route.name === 'MyProfile' ? user?.image : undefined}
              onPress={onPress}
            />
          );
        })}
      </View>
      <AppBottomSheet isOpen={isCreateOpen} onClose={closeCreate} snapPoints={['35%']} disableHandle>
        <CreateOptions onPress={closeCreate} />
      </AppBottomSheet>
    </>
  );
});
