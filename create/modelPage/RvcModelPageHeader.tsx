/*
 * Chooses what stands above the feed from the state of the model query. The loading and loaded
 * cards each bring their own back button, tied to different history rules, because a model enters
 * the voice history only once its loaded card is mounted. Replacing one card with the other is
 * therefore what records the visit.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDataModel } from '@/create/voiceModels/voiceModelsQueries';
import { AppActivityIndicator } from '@/ui/frame/indicators';
import { LeftArrowIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { RvcModelPageContent } from './RvcModelPageContent';
import { useBackBeforeShown } from './useVoiceHistoryWalk';
import { useAppTranslation } from '@/core/i18n';

/** The page's top: a spinner card until the first answer, then the model or "Not found". */
export function RvcModelPageHeader({ modelId }: { modelId: string }) {
  const { model, isLoading } = useDataModel(modelId);
  // Loading is tested first, so "Not found" cannot flash up before an answer; afterwards any
  // result without a model ends there.
  if (isLoading) return <LoadingCard modelId={modelId} />;
  if (model) return <RvcModelPageContent model={model} />;
  return (
    <View className="rounded-3xl bg-app-surface p-6">
      <AppText isCenter>Not found</AppText>
    </View>
  );
}

// A record that keeps failing keeps the spinner up: its card still offers the way back.
function LoadingCard({ modelId }: { modelId: string }) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The history-walking hook of the loaded card would record this id on mount, so the variant that
  // merely reads the history is used.
  const back = useBackBeforeShown(modelId);
  return (
    <View style={{ paddingTop: insets.top }}>
      <View testID="model-loading" className="min-h-[400px] items-center justify-center rounded-3xl bg-app-surface">
        <Pressable testID="model-back" accessibilityRole="button" accessibilityLabel={t('Back')} onPress={back} className="absolute left-3 top-3">
          <LeftArrowIcon color={colors['app-primary']} withCircle circleSize={40} circleColor={colors['app-surface-variant']} />
        </Pressable>
        <AppActivityIndicator />
      </View>
    </View>
  );
}
