import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { VoiceModelsSection } from '@/create/voiceModels';
import { CharacterChatSection } from '@/social/characters/CharacterChatSection';
import { ImagesSection } from '@/social/images';
import { AppActivityIndicator, AppErrorIndicator } from '@/ui/frame/indicators';
import { AppText } from '@/ui/text/AppText';
import { CreativeSection } from './CreativeSection';
import type { HomeData } from './homeQueries';

type Props = { home: Pick<HomeData, 'data' | 'isLoading'>; onViewAll: (tab: string) => void };

/**
 * The "All" tab: the creative cards, then the home suggestions' voice models, images and characters.
 * Drawn again only when its data or handler changes: the screen above also redraws for its
 * settings and search state, and the cards are most of the screen.
 */
export const HomeSections = memo(function HomeSections({ home: { data, isLoading }, onViewAll }: Props) {
  const { t } = useAppTranslation();
  if (isLoading) {
    return (
      <View className="flex-1 items-center justify-center">
        <AppActivityIndicator />
      </View>
    );
  }
  if (!data) {
    return (
      <View testID="home-feed-error" className="flex-1 items-center justify-center gap-4 px-6">
        <AppErrorIndicator />
        <AppText isCenter>{t('Error loading homefeed content, please try again later')}</AppText>
      </View>
    );
  }
  return (
    <ScrollView testID="home-sections" showsVerticalScrollIndicator={false} contentContainerClassName="gap-6 px-1 pb-8">
      <CreativeSection />
      <VoiceModelsSection cards={data.models} onViewAll={() => onViewAll('Voices')} />
      <ImagesSection cards={data.posts} onViewAll={() => onViewAll('Images')} />
      <CharacterChatSection characters={data.characters} onViewAll={() => onViewAll('Chats')} />
    </ScrollView>
  );
});
