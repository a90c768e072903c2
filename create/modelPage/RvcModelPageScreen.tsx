/*
 * Joins the model header to the feed as one scrolling list, with the route's id deciding which
 * model the header shows. Scrolling down hides the status bar and returning to the top shows it
 * again.
 */
import type { MainScreenProps } from '@/app/navigation/useAppNavigation';
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { VoiceModelsFeed } from '@/create/voiceModels';
import { useHistoryStore } from '@/social/history';
import { RvcModelPageHeader } from './RvcModelPageHeader';

type Props = MainScreenProps<'RvcModelPage'>;

const STATUS_BAR_OFFSET = 50;
/**
 * About one event per frame at 60 Hz.
 */
const SCROLL_THROTTLE_MS = 16;

/** One voice model's page over the endless voice model feed; a model tapped below shows here in place. */
export function RvcModelPageScreen({ route }: Props) {
  // A route without an id yields an empty string.
  const modelId = route.params?.modelId ?? '';
  const resetVoiceHistory = useHistoryStore((s) => s.resetVoiceHistory);
  // Kept in a ref so that scrolling does not render the page again.
  const hidden = useRef(false);

  // Leaving the page ends its walk through models.
  useEffect(() => () => resetVoiceHistory(), [resetVoiceHistory]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const hide = event.nativeEvent.contentOffset.y > STATUS_BAR_OFFSET;
    // Acts on crossings alone: with the bar visible, 50 changes nothing and 51 hides it.
    if (hide === hidden.current) return;
    hidden.current = hide;
    setStatusBarHidden(hide, 'fade');
  }, []);

  return (
    <View testID="rvc-model-page" className="flex-1 bg-app-background">
      <VoiceModelsFeed
        scrollToTopOnImageSelect
        ListHeaderComponent={<RvcModelPageHeader modelId={modelId} />}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      />
    </View>
  );
}
