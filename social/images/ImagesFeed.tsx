import { memo, useCallback, type ComponentProps } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { NUM_IMAGE_COLUMNS, useVirtualizedGridRef, VirtualizedGrid } from '@/ui/grids';
import { useDataImagesFeed } from './imagesQueries';
import { MyImageCard } from './MyImageCard';
import type { ImageJob, Post } from './types';

type ShownPost = Post & { primaryImage: ImageJob };
type GridProps = ComponentProps<typeof VirtualizedGrid<ShownPost>>;

export type ImagesFeedProps = {
  search?: string;
  ListHeaderComponent?: GridProps['ListHeaderComponent'];
  onCardPress?: (post: Post) => void;
  scrollToTopOnImageSelect?: boolean;
  onScroll?: GridProps['onScroll'];
  scrollEventThrottle?: number;
};

// A post whose image was deleted has nothing to draw.
const hasImage = (post: Post): post is ShownPost => !!post.primaryImage;

type FeedCardProps = { post: ShownPost; onOpen: (post: ShownPost) => void; onSave: (post: ShownPost) => void };

// A cell draws again only when its post changes, not each time a page arrives.
const FeedCard = memo(function FeedCard({ post, onOpen, onSave }: FeedCardProps) {
  return <MyImageCard image={post.primaryImage} onPress={() => onOpen(post)} handleSave={() => onSave(post)} />;
});

/** An endless grid of image posts, 30 a page, blocked owners' posts hidden. */
export function ImagesFeed({ search, ListHeaderComponent = null, onCardPress, scrollToTopOnImageSelect, onScroll, scrollEventThrottle }: ImagesFeedProps) {
  const { mainNavigation } = useAppNavigation();
  const grid = useVirtualizedGridRef<ShownPost>();
  const feed = useDataImagesFeed(search);

  // One cell renderer for the feed's life (give a stable `onCardPress`), so cells that are on
  // show keep their drawing when a page arrives.
  const open = useCallback(
    (post: ShownPost) => {
      onCardPress?.(post);
      mainNavigation.navigate('ImagePage', { modelId: post.id });
      if (scrollToTopOnImageSelect) grid.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [onCardPress, scrollToTopOnImageSelect, mainNavigation, grid],
  );
  const save = useCallback(
    (post: ShownPost) => mainNavigation.navigate('SaveToCollection', { contentId: post.primaryImage.id, contentType: 'image' }),
    [mainNavigation],
  );
  const renderItem = useCallback<NonNullable<GridProps['renderItem']>>(
    ({ item }) => <FeedCard post={item} onOpen={open} onSave={save} />,
    [open, save],
  );

  return (
    <VirtualizedGrid<ShownPost>
      response={feed as GridProps['response']}
      ref={grid}
      dataFilter={hasImage}
      numColumns={NUM_IMAGE_COLUMNS}
      ListHeaderComponent={ListHeaderComponent}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      renderItem={renderItem}
    />
  );
}
