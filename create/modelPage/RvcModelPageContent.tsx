/*
 * Draws the loaded model and wires its buttons to navigation, audio, likes and sharing. The model
 * comes in as a prop already loaded, so nothing here handles loading or a missing record. Mounting
 * the card also records the model in the voice history, through the hook that supplies the back
 * action. The play button depends on the app-wide audio state: it pauses a running track of this
 * model and otherwise opens the samples screen. Description text passes through its own picture
 * rules and link handler, because other users write it.
 */
import { BlurView } from 'expo-blur';
import { Pressable, ScrollView, View, useColorScheme } from 'react-native';
import { MarkdownView } from '@/ui/markdown/MarkdownView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAudio } from '@/audio';
import { BASE_DOMAIN } from '@/core/config/constants';
import { useAppTranslation } from '@/core/i18n';
import { formatAbbreviatedNumber } from '@/core/i18n/numbers';
import type { RvcModel } from '@/create/voiceModels/types';
import { serviceImageRules } from '@/social/chat/serviceImageRules';
import { useContentLikeApp } from '@/social/likes';
import { GenericAppContextMenu } from '@/ui/contextMenu';
import { shareLink } from '@/ui/downloads';
import { CustomIcon, LeftArrowIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { openDescriptionLink } from './descriptionLinks';
import { useVoiceHistoryWalk } from './useVoiceHistoryWalk';

/**
 * A missing count reads as zero, so the counts line never shows a blank.
 */
const count = (n: number | null | undefined) => formatAbbreviatedNumber(n ?? 0);

/** The model's card: picture over its blurred copy, actions, owner, counts, title, description and tags. */
export function RvcModelPageContent({ model }: { model: RvcModel }) {
  const { mainNavigation } = useAppNavigation();
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  // Picks the tint of the blur over the background picture; any value but "dark", null included,
  // gives the light tint.
  const colorScheme = useColorScheme();
  // The top inset becomes padding above the card, which keeps the back and menu buttons clear of
  // the status bar or notch.
  const insets = useSafeAreaInsets();
  const { currentTrack, isPlaying, togglePlayPause } = useAudio();
  // While isLiking is true the heart is disabled, so a second tap cannot start another toggle
  // before the first has ended. The like count on the card is read from the model record and not
  // from this hook, so the heart and the number have separate sources.
  const { isLiked, toggleLike, isLiking } = useContentLikeApp({ contentId: model.id, contentType: 'model', queryLike: true });
  // This call does more than return a handler: its effect adds the model to the voice history when
  // the card first shows it. It belongs in this component because the card exists only for a
  // loaded model; called higher up, it would also record ids that never load.
  const back = useVoiceHistoryWalk(model.id);

  // Both parts are needed. With a track whose rvcModelId is "model-1" playing, the page of
  // "model-1" shows the pause glyph and the page of "model-2" the play glyph. A paused track of
  // this model counts as not playing, and a track without an rvcModelId, such as a generated song,
  // never matches.
  const playingThisModel = isPlaying && currentTrack?.rvcModelId === model.id;
  const owner = model.user;

  // The button pauses but does not resume: once the track is paused, playingThisModel is false and
  // the next press opens the samples screen.
  const play = () => {
    if (playingThisModel) void togglePlayPause();
    else {
      // The name and the picture may be null on the record, while the route takes them as
      // optional, so null is turned into undefined.
      mainNavigation.navigate('VoiceSamples', {
        modelId: model.id,
        modelName: model.simplifiedTitle ?? undefined,
        imageUrl: model.processedImage?.url ?? undefined,
      });
    }
  };
  // The id travels with its content type, the same pair that the likes hook and the comments
  // screen receive.
  const save = () => mainNavigation.navigate('SaveToCollection', { contentId: model.id, contentType: 'model' });

  // The picture is drawn twice: once stretched behind the top 230 points under a blur, and once as
  // the round portrait. The backdrop is absolutely positioned and comes first, so the later
  // children lie over it and take their places as if it were absent. The comment pill needs a
  // count above zero; null and 0 both leave the bare icon, and the spoken label follows the same
  // test. Tags use their own text as the key, which relies on a model not repeating a tag.
  return (
    <View style={{ paddingTop: insets.top }}>
      <View testID="model-page-card" className="overflow-hidden rounded-3xl bg-app-surface">
        <View className="absolute left-0 right-0 top-0 h-[230px]">
          <AppImage source={model.processedImage} disableFallback className="h-full w-full" />
          <BlurView intensity={100} tint={colorScheme === 'dark' ? 'dark' : 'light'} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
        </View>

        <View className="flex-row items-center justify-between p-3">
          <Pressable testID="model-back" accessibilityRole="button" accessibilityLabel={t('Back')} onPress={back}>
            <LeftArrowIcon color={colors['app-primary']} withCircle circleSize={40} circleColor={colors['app-surface']} />
          </Pressable>
          <GenericAppContextMenu testID="model-menu" accessibilityRole="button" accessibilityLabel={t('Actions')} isPressTriggered handleSave={save} showReport>
            <CustomIcon.Dots color={colors['app-primary']} withCircle circleSize={40} circleColor={colors['app-surface']} />
          </GenericAppContextMenu>
        </View>

        <AppImage source={model.processedImage} alt={model.simplifiedTitle ?? model.title} className="h-[200px] w-[200px] self-center rounded-full" />

        <View className="gap-3 p-4">
          <View className="flex-row items-center justify-between">
            <View className="flex-row items-center gap-2">
              <Pressable testID="model-play" accessibilityRole="button" accessibilityLabel={playingThisModel ? t('Pause') : t('Play')} onPress={play} className="h-12 w-12 items-center justify-center">
                {playingThisModel ? (
                  <CustomIcon.Pause testID="model-pause-glyph" color={colors['app-brand-yellow']} withCircle circleColor={colors['app-brand-behind-yellow']} />
                ) : (
                  <CustomIcon.Play testID="model-play-glyph" color={colors['app-brand-yellow']} withCircle circleColor={colors['app-brand-behind-yellow']} />
                )}
              </Pressable>
              <Pressable
                testID="model-create"
                accessibilityRole="button"
                accessibilityLabel={t('Create')}
                onPress={() => mainNavigation.navigate('Main', { screen: 'CreateVoice', params: { modelId: model.id } })}
                className="h-12 w-12 items-center justify-center"
              >
                <CustomIcon.CreateWithAi />
              </Pressable>
            </View>
            <View className="flex-row items-center">
              <Pressable
                testID="model-like"
                accessibilityRole="button"
                accessibilityLabel={t('Like')}
                accessibilityState={{ selected: isLiked, disabled: isLiking }}
                disabled={isLiking}
                onPress={() => void toggleLike()}
                className="h-12 w-12 items-center justify-center"
              >
                <CustomIcon.Hearts width={24} height={24} color={colors[isLiked ? 'app-brand-pink' : 'app-primary']} />
              </Pressable>
              <Pressable
                testID="model-share"
                accessibilityRole="button"
                accessibilityLabel={t('Share')}
                onPress={() => void shareLink(`${BASE_DOMAIN}/models/${encodeURIComponent(model.id)}`)}
                className="h-12 w-12 items-center justify-center"
              >
                <CustomIcon.Share color={colors['app-primary']} />
              </Pressable>
              <Pressable
                testID="model-comments"
                accessibilityRole="button"
                // The label holds the count it shows, so a spoken command matches what is seen.
                accessibilityLabel={model.comments && model.comments > 0 ? `${t('Comments')} ${formatAbbreviatedNumber(model.comments)}` : t('Comments')}
                onPress={() => mainNavigation.navigate('Comments', { contentId: model.id, contentType: 'model' })}
                className="h-12 w-12 items-center justify-center"
              >
                <CustomIcon.Message color={colors['app-primary']} />
                {model.comments && model.comments > 0 ? (
                  <View className="absolute bottom-0 rounded-full bg-app-surface-variant px-1.5">
                    <AppText testID="model-comment-count" variant="caption">
                      {formatAbbreviatedNumber(model.comments)}
                    </AppText>
                  </View>
                ) : null}
              </Pressable>
            </View>
          </View>

          <View className="flex-row items-center justify-between">
            <Pressable
              testID="model-owner"
              accessibilityRole="button"
              onPress={() => mainNavigation.navigate('Profile', { userId: owner?.id ?? '' })}
              className="flex-row items-center gap-1"
            >
              <AppImage source={owner?.image ?? ''} className="h-4 w-4 rounded-full" />
              <AppText variant="14Medium">{owner?.name ?? ''}</AppText>
            </Pressable>
            <AppText variant="14Regular" isSecondary>
              {`${count(model.views)} views • ${count(model.likes)} likes`}
            </AppText>
          </View>

          <AppText variant="24Semibold">{model.simplifiedTitle ?? ''}</AppText>
          <MarkdownView style={{ body: { color: colors['app-primary'] } }} rules={serviceImageRules} onLinkPress={openDescriptionLink}>
            {model.content ?? ''}
          </MarkdownView>

          <ScrollView testID="model-tags" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
            {(model.tags ?? []).map((tag) => (
              <View key={tag} className="rounded-full bg-app-surface-variant px-3 py-1">
                <AppText variant="14Medium">{`#${tag}`}</AppText>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
      <AppText variant="20Semibold" isCenter className="py-4">
        {t('More to Explore')}
      </AppText>
    </View>
  );
}
