/*
 * Draws a single comment as a card inside a context menu, with an author row above the text. A
 * missing comment draws nothing, while a missing author only leaves the name blank, so the age and
 * the text still show.
 */
import { View } from 'react-native';
import { GenericAppContextMenu } from '@/ui/contextMenu';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { OffsetTimeViewApp } from '@/ui/time/OffsetTimeViewApp';

export type CommentViewProps = {
  comment?: {
    id: string;
    content: string;
    createdAt: Date | string;
    /**
     * The author, the name and the picture can each be absent on their own, hence the optional
     * reads in the markup.
     */
    user?: { name?: string | null; image?: string | null } | null;
  } | null;
};

/** One comment: author, age and text; a long press offers Report. */
export function CommentView({ comment }: CommentViewProps) {
  // Has to stand before the destructuring, which would throw on null or undefined.
  if (!comment) return null;
  const { user } = comment;
  return (
    <GenericAppContextMenu showReport testID={`comment-${comment.id}`} className="mb-2 rounded-2xl bg-app-surface p-3">
      <View className="flex-row items-center gap-2">
        <AppImage source={{ url: user?.image }} style={{ width: 24, height: 24, borderRadius: 12 }} />
        <AppText variant="14Semibold" isBold className="flex-1" numberOfLines={1}>
          {user?.name ?? ''}
        </AppText>
        <OffsetTimeViewApp date={comment.createdAt} className="text-xs text-app-tertiary" />
      </View>
      <AppText variant="bodySmall" isSecondary className="mt-1">
        {comment.content}
      </AppText>
    </GenericAppContextMenu>
  );
}
