/*
 * Shows a short preview of voice models under a heading. The cards come from the caller, while
 * opening and saving go through the shared voice model routes; the heading's press is left to
 * onViewAll.
 */
import { View } from 'react-native';
import { HeaderSection } from '@/ui/frame/HeaderSection';
import { NonVirtualizedGrid } from '@/ui/grids';
import { CustomIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import type { RvcModel } from './types';
import { useVoiceModelRoutes } from './useVoiceModelRoutes';
import { VoiceCard } from './VoiceCard';
import { voiceGridColumns } from './voiceGridColumns';

export type VoiceModelsSectionProps = {
  /**
   * Shown in the given order; slice copies, so the caller's list is not changed.
   */
  cards: readonly RvcModel[];
  onViewAll?: () => void;
};

/** The home feed's voice models: a heading and the first two rows of cards. */
export function VoiceModelsSection({ cards, onViewAll }: VoiceModelsSectionProps) {
  const { colors } = useAppTheme();
  const { openModel, saveModel } = useVoiceModelRoutes();
  // One value sets both the grid's width and the cut: 3 columns give at most 6 cards, and a
  // shorter list is shown whole.
  const columns = voiceGridColumns();
  return (
    <View className="gap-2">
      <HeaderSection
        subTitle="Voice Models"
        title="Trending on Sondrel"
        rightIcon={<CustomIcon.Microphone color={colors['app-brand-yellow']} withCircle circleColor={colors['app-brand-behind-yellow']} />}
        onPress={onViewAll}
      />
      <NonVirtualizedGrid
        data={cards.slice(0, columns * 2)}
        columns={columns}
        renderItem={(model) => <VoiceCard card={model} onPress={() => openModel(model)} handleSave={() => saveModel(model)} />}
      />
    </View>
  );
}
