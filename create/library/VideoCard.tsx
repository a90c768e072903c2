/*
 * Draws one video job as a card, with the player inside a context menu and the caption, age and
 * owner below it. The caller decides through props whether the video can be deleted, whether the
 * prompt is shown and whose name or picture appears. A job without a file keeps its card and menu
 * but gets no player.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';
import { GenericAppContextMenu } from '@/ui/contextMenu';
import { downloadFile } from '@/ui/downloads';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { OffsetTimeViewApp } from '@/ui/time/OffsetTimeViewApp';
import { useDeleteVideo } from './creationsQueries';
import { videoFileName } from './fileNames';
import type { VideoJob } from './types';
import { videoAspectRatio } from './videoAspect';
import { VideoPlayerView } from './VideoPlayerView';

export type VideoCardProps = {
  video: VideoJob;
  /** Offers Delete. */
  isOwnUser: boolean;
  onPress?: () => void;
  /**
   * Hides only the caption; the prompt still names the downloaded file.
   */
  hidePrompt?: boolean;
  /**
   * Either the name or the picture is enough to bring up the owner line.
   */
  username?: string;
  userImageUrl?: string;
};

/** One video job: the looping video (its menu's press target), caption, age and owner. */
export function VideoCard({ video, isOwnUser, onPress, hidePrompt, username, userImageUrl }: VideoCardProps) {
  // Height is this width divided by the video's aspect ratio, so 750 at 16/9 gives about 422. The
  // hook renders the card again when the window changes size.
  const { width } = useWindowDimensions();
  const deleteVideo = useDeleteVideo();
  const { outputUrl } = video;

  const download = async () => {
    if (!outputUrl) throw new Error('The video has no file yet');
    // The extension is taken from the address: a path ending in clip.mov is saved as .mov, and one
    // without an extension as .mp4.
    return downloadFile(outputUrl, videoFileName(video.prompt, outputUrl));
  };

  // Handed to the menu only for the user's own video; undefined leaves Delete out.
  const onDelete = () => deleteVideo(video.id);

  return (
    <Pressable testID={`video-card-${video.id}`} onPress={onPress} className="mb-4 px-2">
      <GenericAppContextMenu testID={`video-menu-${video.id}`} onDownload={download} showReport onDelete={isOwnUser ? onDelete : undefined}>
        {outputUrl ? <VideoPlayerView videoSource={outputUrl} videoHeight={width / videoAspectRatio(video)} /> : null}
      </GenericAppContextMenu>
      {!hidePrompt && video.prompt ? (
        <AppText variant="13Bold" numberOfLines={2} className="mt-2">
          {video.prompt}
        </AppText>
      ) : null}
      {video.createdAt ? <OffsetTimeViewApp date={video.createdAt} /> : null}
      {username || userImageUrl ? (
        <View className="mt-1 flex-row items-center gap-1">
          {userImageUrl ? <AppImage source={userImageUrl} className="h-4 w-4 rounded-full" /> : null}
          {username ? <AppText variant="12Regular">{username}</AppText> : null}
        </View>
      ) : null}
    </Pressable>
  );
}
