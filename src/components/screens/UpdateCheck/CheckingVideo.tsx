import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { styles } from './styles';
import { updateVideo } from './updateVideo';

const PLAY_AFTER_MS = 300;

export default function CheckingVideo() {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(updateVideo, (p) => {
    p.loop = true;
    p.muted = true;
  });
  // After the view has attached the player: the browser's player ignores an earlier play.
  // A short wait first: a check that answers at once removes the video while the browser's
  // play request is still pending, which the player leaves as an unhandled rejection.
  useEffect(() => {
    const timer = setTimeout(() => player.play(), PLAY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [player]);
  return (
    <View style={styles.videoBox} testID="update-check-video">
      <VideoView player={player} style={{ width, height }} contentFit="contain" nativeControls={false} />
    </View>
  );
}
