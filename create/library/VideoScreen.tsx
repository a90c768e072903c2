/*
 * Plays one video in a box of fixed height. The hook creates and configures the player, and
 * playback is started separately once the view exists.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { startVideo } from './startVideo';

export type VideoScreenProps = {
  videoSource: string;
  videoHeight: number;
};

/** A card's video: loops, plays with sound from the start, no controls, cropped to fill. */
export function VideoScreen({ videoSource, videoHeight }: VideoScreenProps) {
  const box = useRef<View>(null);
  const player = useVideoPlayer(videoSource, (p) => {
    p.loop = true;
    p.allowsExternalPlayback = true;
  });

  // Effects run after mounting, so box.current already holds the view here. A different player
  // starts the effect again.
  useEffect(() => {
    startVideo(player, box.current);
  }, [player]);

  return (
    <View ref={box} testID="video-screen" className="w-full overflow-hidden rounded-xl" style={{ height: videoHeight }}>
      <VideoView player={player} contentFit="cover" nativeControls={false} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
