/*
 * Draws a square panel whose content is picked from `url` first, then `isGenerating`, and
 * otherwise the hint. It keeps no state: the parent passes in the job's progress, and presses on
 * the picture or its round controls go back through the callbacks.
 */
import { BlurView } from 'expo-blur';
import type { ComponentProps } from 'react';
import { Pressable, View, useColorScheme } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { AppActivityIndicator } from '@/ui/frame/indicators';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { MaterialGlyph } from '@/ui/icons/MaterialGlyph';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

/**
 * Pins a layer to all four edges of the panel, so picture, preview and blur cover the same square.
 * Without `as const`, 'absolute' would widen to string and no longer fit the style type.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export type ResultPanelProps = {
  /** The finished picture of the current job. */
  url: string | null;
  /**
   * Counts only while `url` is null or empty; a finished picture is shown whatever this says.
   */
  isGenerating: boolean;
  /** The job's rough preview while it is made. */
  preview?: string | null;
  onOpen: () => void;
  onReport: () => void;
  onLike: () => void;
  onDelete: () => void;
};

/**
 * One icon button laid over the picture. `id` completes the test ID ('like' gives 'result-like'),
 * and `label` is what a screen reader says, since the button has no text.
 */
function RoundControl({ icon, id, label, onPress }: { icon: ComponentProps<typeof MaterialGlyph>['name']; id: string; label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`result-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-10 w-10 items-center justify-center rounded-full bg-app-surface"
    >
      <MaterialGlyph name={icon} size={20} color={colors['app-primary']} />
    </Pressable>
  );
}

/** The square above the prompt: the finished picture with its controls, the work in progress, or the hint. */
export function ResultPanel({ url, isGenerating, preview, onOpen, onReport, onLike, onDelete }: ResultPanelProps) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const colorScheme = useColorScheme();
  let content;
  if (url) {
    // The controls come after the picture so they lie above it; placed before it, the full-size
    // Pressable would cover them and take their presses.
    content = (
      <>
        <Pressable testID="result-image" accessibilityRole="imagebutton" onPress={onOpen} style={FILL}>
          <AppImage source={url} style={{ width: '100%', height: '100%' }} />
        </Pressable>
        <View className="absolute bottom-3 right-3 flex-row gap-2">
          <RoundControl icon="flag" id="report" label={t('Report')} onPress={onReport} />
          <RoundControl icon="favorite" id="like" label={t('Like')} onPress={onLike} />
          <RoundControl icon="delete" id="delete" label={t('Delete')} onPress={onDelete} />
        </View>
      </>
    );
  } else if (isGenerating) {
    // The blur follows the preview in order to lie over it, and stands alone until a preview
    // arrives. A colour scheme other than 'dark', null included, gives the light tint.
    content = (
      <>
        {preview ? (
          <View testID="result-preview" style={FILL}>
            <AppImage source={preview} blurRadius={20} style={{ width: '100%', height: '100%' }} />
          </View>
        ) : null}
        <BlurView intensity={80} tint={colorScheme === 'dark' ? 'dark' : 'light'} style={[FILL, { alignItems: 'center', justifyContent: 'center', gap: 8 }]}>
          <AppActivityIndicator color={colors['app-brand-indigo']} bgColor={colors['app-surface-variant']} />
          <AppText className="opacity-50">{t('Generating...')}</AppText>
        </BlurView>
      </>
    );
  } else {
    content = (
      <View className="flex-1 items-center justify-center gap-3">
        <CustomIcon.Mountain width={40} height={40} color={colors['app-brand-indigo']} innerColor={colors['app-surface']} />
        <AppText isCenter>{t('Enter a prompt to generate an image!')}</AppText>
      </View>
    );
  }
  // The test ID repeats the order of the branches above, so change both together. `aspectRatio`
  // gives the panel its height, because absolutely placed layers add none.
  return (
    <View testID={url ? 'result-showing' : isGenerating ? 'result-generating' : 'result-empty'} className="w-full overflow-hidden rounded-2xl bg-app-surface" style={{ aspectRatio: 1 }}>
      {content}
    </View>
  );
}
