import type { MainScreenProps } from '@/app/navigation/useAppNavigation';
import { setStatusBarHidden } from 'expo-status-bar';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';
import { ImagesFeed } from '@/social/images';
import { useDataImagePost } from '@/social/images/imagesQueries';
import { STATUS_BAR_OFFSET } from './imagePageLayout';
import { ImagePageHeader } from './ImagePageHeader';

type Props = MainScreenProps<'ImagePage'>;

// Scrolled past the picture's top, the status bar gives the page the whole screen.
const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  setStatusBarHidden(event.nativeEvent.contentOffset.y > STATUS_BAR_OFFSET);

/** One image post on top of the endless image feed, whose cards open their post here in place. */
export function ImagePageScreen({ route }: Props) {
  // The parameter holds a post id, whatever its name says.
  const post = useDataImagePost(route.params.modelId);
  return (
    <View testID="image-page" className="flex-1 bg-app-background">
      <ImagesFeed
        scrollToTopOnImageSelect
        ListHeaderComponent={<ImagePageHeader post={post.data ?? undefined} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}
