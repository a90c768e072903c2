/*
 * Shows the entries passed in the route params; it fetches nothing and keeps no copy. Rows appear
 * in the order given, so sorting is the caller's job. Each row has two press areas: the larger
 * opens the preview on top of this screen, the smaller gives the prompt to the caller's callback
 * and closes.
 */
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialGlyph } from '@/ui/icons/MaterialGlyph';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { useAppTranslation } from '@/core/i18n';

/**
 * Kept outside the component so that all rows and renders share one style object.
 */
const THUMB = { width: 48, height: 48, borderRadius: 8 };

/** The pictures finished on the creation screen, newest first: preview one, or take its prompt back. */
export function ImageHistoryScreen() {
  const { t } = useAppTranslation();
  const { params } = useAppRoute<'ImageHistory'>();
  const { mainNavigation } = useAppNavigation();
  const { colors } = useAppTheme();
  // Opened without params, the screen shows its header above an empty list.
  const history = params?.history ?? [];

  // The list mounts every row at once, and `entry.id` is the React key, so ids must be unique
  // within `history`.
  return (
    <SafeAreaView testID="image-history" style={{ flex: 1, backgroundColor: colors['app-background'] }}>
      <View className="flex-row items-center justify-between px-4 py-3">
        <AppText variant="24Semibold" isBold>
          Generation History
        </AppText>
        <Pressable testID="image-history-close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={() => mainNavigation.goBack()}>
          <MaterialGlyph name="close" size={24} color={colors['app-primary']} />
        </Pressable>
      </View>
      <ScrollView contentContainerClassName="gap-2 px-4 pb-6">
        {history.map((entry) => (
          <View key={entry.id} testID={`history-entry-${entry.id}`} className="flex-row items-center gap-3 rounded-2xl bg-app-surface p-2">
            <Pressable
              testID={`history-open-${entry.id}`}
              accessibilityRole="button"
              className="flex-1 flex-row items-center gap-3"
              onPress={() => mainNavigation.navigate('ImagePreview', { image: { id: entry.id, outputUrl: entry.imageUrl } })}
            >
              <AppImage source={entry.imageUrl} style={THUMB} />
              <AppText numberOfLines={2} className="flex-1">
                {entry.prompt}
              </AppText>
            </Pressable>
            <Pressable
              testID={`history-reuse-${entry.id}`}
              accessibilityRole="button"
              accessibilityLabel={t('Use this prompt')}
              className="h-10 w-10 items-center justify-center rounded-full bg-app-surface-variant"
              onPress={() => {
                // The caller gets the prompt before this screen starts to close, and gets it
                // unchanged, trigger word included. With no callback the button only goes back.
                params?.onReusePrompt?.(entry.prompt);
                mainNavigation.goBack();
              }}
            >
              <MaterialGlyph name="refresh" size={20} color={colors['app-brand-indigo']} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
