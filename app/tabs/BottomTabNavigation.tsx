import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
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

export function BottomTabNavigation({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { user } = useDataUser();
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const haptic = useHapticFeedback();
  const { mainNavigation } = useAppNavigation();
  const [isCreateOpen, setIsCreateOpen] = useState(false);
  // Sheets and menus are a tap away from here on: fetch their libraries with the first tap.
  useEffect(preloadMotionKitOnFirstInput, []);

  const onPress = (route: (typeof state.routes)[number], isFocused: boolean) => {
    if (route.name === CreateTabName) {
      void haptic(ImpactFeedbackStyle.Heavy);
      if (isSondrelImagesApp) mainNavigation.navigate('CreateImages', {});
      else setIsCreateOpen(true);
      return;
    }
    void haptic(ImpactFeedbackStyle.Medium);
    appEvents.emit('tabPress', { tab: route.name });
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
  };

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
          const color = colors[isFocused ? 'app-primary' : 'app-tertiary'];
          const { icon, label, iconSize } = getTabInfo(route.name, color, colors['app-surface'], user?.image);
          return (
            <Pressable
              key={route.key}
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
        })}
      </View>
      <AppBottomSheet isOpen={isCreateOpen} onClose={() => setIsCreateOpen(false)} snapPoints={['35%']} disableHandle>
        <CreateOptions onPress={() => setIsCreateOpen(false)} />
      </AppBottomSheet>
    </>
  );
}
