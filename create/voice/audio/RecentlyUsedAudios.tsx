/*
 * Lists the named audio inputs the user has used before and hands a pressed one to the caller as
 * the selected audio. The entry keeps its id on the way out, and that id, coming back in
 * `selectedAudio`, puts the check mark on its row. A file fresh from the picker is reported
 * without an id.
 */
import { Pressable, View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { useDataRecentlyUsedInputs } from '@/create/library/creationsQueries';
import { CheckIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import type { SelectedAudio } from '../types';

export type RecentlyUsedAudiosProps = { selectedAudio: SelectedAudio | null; onItemPress: (audio: SelectedAudio) => void };

/** The user's earlier inputs that have a name; nothing at all while there are none. */
export function RecentlyUsedAudios({ selectedAudio, onItemPress }: RecentlyUsedAudiosProps) {
  const { t } = useAppTranslation();
  const { data } = useDataRecentlyUsedInputs();
  // Missing data counts as an empty list. Entries without a file name are dropped here, which is
  // what justifies the non-null assertion in the press handler.
  const items = (data?.audio ?? []).filter((item) => item && item.inputFileName);
  if (!items.length) return null;
  return (
    <View className="gap-1">
      <AppText variant="16Semibold">{t('Recently used')}</AppText>
      {items.map((item) => (
        <Pressable
          key={item.id}
          testID={`recent-${item.id}`}
          accessibilityRole="button"
          onPress={() => onItemPress({ fileName: item.inputFileName!, url: item.inputUrl, isYoutube: item.type === 'YOUTUBE', id: item.id })}
          className="flex-row items-center justify-between rounded-xl bg-app-surface px-3 py-3"
        >
          <AppText variant="14Medium" numberOfLines={1} className="flex-1">
            {item.inputFileName}
          </AppText>
          {selectedAudio?.id === item.id ? <CheckIcon testID="recent-selected" width={20} height={20} /> : null}
        </Pressable>
      ))}
    </View>
  );
}
