/*
 * Draws the menu held by the provider as a bottom sheet on a route of its own. The X, a chosen
 * row, the Escape key and the sheet's onClose share one close function, which leaves the route
 * through the provider's hideMenu. A row closes the sheet first and then runs its action in the
 * same call.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { XCircleIcon } from '@/ui/icons';
import { AppBottomSheet } from '@/ui/sheet/AppBottomSheet';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { useEscapeKey } from '@/ui/utils/useEscapeKey';
import { useContextMenu } from './ContextMenuProvider';
import type { ContextMenuAction } from './types';

const SNAP_POINTS = ['30%', '60%'];

/** The menu sheet: the entries of the menu opened last, each closing the sheet before it runs. */
export function ContextMenuScreen() {
  const { state, hideMenu } = useContextMenu();
  // This handle belongs to the menu's own route, so isFocused answers for this screen, while
  // hideMenu goes back from whichever route has the focus.
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();

  // The route leaves once: a row, the X and the sheet's own dismissal may all report closing,
  // and a route already gone (the system back) must not take the screen under it along.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    // Marked before going back and even when the route has lost focus, so a later report finds
    // nothing left to do.
    closed.current = true;
    if (navigation.isFocused()) hideMenu();
  }, [navigation, hideMenu]);

  useEscapeKey(close);

  const choose = (entry: ContextMenuAction) => {
    // Once the sheet is closing, a second tap on a row is dropped, so one opening runs at most one
    // action.
    if (closed.current) return;
    close();
    entry.action();
  };

  // Titles and subtitles are translated here, so entries arrive with untranslated text.
  return (
    <AppBottomSheet isOpen snapPoints={SNAP_POINTS} noBackdrop onClose={close}>
      <View testID="context-menu" className="flex-row items-center justify-between pb-4">
        <AppText variant="24Semibold">{t('Actions')}</AppText>
        <Pressable testID="context-menu-close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={close}>
          <XCircleIcon width={30} height={30} color={colors['app-primary']} />
        </Pressable>
      </View>
      <View className="gap-2 pb-6">
        {state.actions.map((entry, i) => (
          <Pressable
            key={`${i}-${entry.title}`}
            testID="context-menu-entry"
            accessibilityRole="button"
            onPress={() => choose(entry)}
            className="flex-row items-center gap-3 rounded-2xl bg-app-surface-variant px-4 py-3"
          >
            {entry.icon}
            <View className="flex-1">
              <AppText testID="context-menu-title" variant="18Semibold" hasTextColor className={entry.isDestructive ? 'text-app-error' : 'text-app-primary'}>
                {t(entry.title)}
              </AppText>
              {entry.subtitle ? (
                <AppText variant="14Regular" isSecondary>
                  {t(entry.subtitle)}
                </AppText>
              ) : null}
            </View>
          </Pressable>
        ))}
      </View>
    </AppBottomSheet>
  );
}
