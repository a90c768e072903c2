/*
 * Shows the picture passed as a route parameter and offers zoom, report, close and re-create. The
 * picture comes from the route alone, with no request of its own here. While mounted, the screen
 * keeps the status bar hidden, and each way out has to bring it back. Closing pops the screen,
 * whereas re-creating swaps it for the creation screen and carries the prompt and model along.
 */
import { MaterialGlyph } from '@/ui/icons/MaterialGlyph';
import { Zoomable } from '@/ui/motion/Zoomable';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { XCircleIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { theme, useAppTheme } from '@/ui/theme';
import { ToastContainer } from '@/ui/toast/ToastContainer';
import { useReportNotice } from '@/ui/toast/useReportNotice';
import type { PreviewImage } from './types';
import { useAppTranslation } from '@/core/i18n';

/**
 * Every field of the type is optional, so an empty object stands in for a missing picture and the
 * code below needs no null checks on `image`.
 */
const NO_IMAGE: PreviewImage = {};
const REPORT_COLOR = '#ff7b0b';
// Read once at start, as the theme is.
const IMAGE_SIZE = { width: theme.dimensions.width, height: theme.dimensions.height * 0.8 };

/** Full-screen view of one image: zoom, report, close, or start a new image from its prompt. */
export function ImagePreview() {
  const { t } = useAppTranslation();
  const { params } = useAppRoute<'ImagePreview'>();
  const { mainNavigation } = useAppNavigation();
  const { colors } = useAppTheme();
  // Opened without a picture (a bad link or restored state), it still closes.
  const image: PreviewImage = params?.image ?? NO_IMAGE;
  // Null, missing and empty prompts all hide the bottom strip, and the re-create control goes with
  // it.
  const prompt = image.prompt;

  // The cleanup covers exits that do not pass through `close`, such as the system's back gesture
  // or the replacement in `recreate`. Without it the next screen would be left with no status bar.
  useEffect(() => {
    setStatusBarHidden(true);
    return () => setStatusBarHidden(false);
  }, []);

  // Nothing goes to the service: the notice is all a report is.
  const report = useReportNotice();

  const close = () => {
    // Shows the bar before navigation starts instead of waiting for the unmount. The effect's
    // cleanup later sets the same value again.
    setStatusBarHidden(false);
    mainNavigation.goBack();
  };

  // Replaces rather than pushes, so going back from creation skips the preview. `initialLora` is
  // passed only when there is a model; without one the key is absent, not null.
  const recreate = () =>
    mainNavigation.replace('CreateImages', image.lora ? { initialPrompt: prompt ?? '', initialLora: image.lora } : { initialPrompt: prompt ?? '' });

  // The picture's box is as wide as the theme's dimensions and 80% as high, so 400 by 800 would
  // give 400 by 640. `contain` fits the whole picture inside it without cropping. The controls and
  // the prompt strip are positioned absolutely, so they take no room from the picture.
  return (
    <SafeAreaView testID="image-preview" style={{ flex: 1, backgroundColor: colors['app-on-primary'] }}>
      <View className="flex-1">
        <View className="flex-1 items-center justify-center">
          <Zoomable isSingleTapEnabled isDoubleTapEnabled>
            <AppImage testID="image-preview-image" source={image} style={IMAGE_SIZE} contentFit="contain" />
          </Zoomable>
        </View>
        <View className="absolute right-4 top-4 flex-row items-center gap-3">
          <Pressable testID="image-preview-report" accessibilityRole="button" accessibilityLabel={t('Report')} onPress={() => report()}>
            <MaterialGlyph name="flag" size={30} color={REPORT_COLOR} />
          </Pressable>
          <Pressable testID="image-preview-close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={close}>
            <XCircleIcon width={30} height={30} color={colors['app-primary']} />
          </Pressable>
        </View>
        {prompt ? (
          <View testID="image-preview-prompt" className="absolute bottom-8 left-4 right-4 flex-row items-center gap-3 rounded-2xl bg-app-surface p-3">
            <AppText numberOfLines={2} className="flex-1">
              {prompt}
            </AppText>
            <Pressable testID="image-preview-recreate" accessibilityRole="button" accessibilityLabel={t('Create again')} onPress={recreate}>
              <MaterialGlyph name="refresh" size={20} color={colors['app-brand-indigo']} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <ToastContainer />
    </SafeAreaView>
  );
}
