import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { splashVideo } from './splashVideo';
import { styles } from './styles';

/** The splash: the video as large as the window, fitted inside it, on the primary colour. */
export default function Splash() {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(splashVideo, (p) => {
    p.loop = true;
    p.muted = true;
  });
  // After the view has attached the player: the browser's player ignores an earlier play.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View style={styles.splash} testID="tutorial-splash">
      <VideoView
        player={player}
        style={{ width, height }}
        contentFit="contain"
        nativeControls={false}
        testID="tutorial-splash-video"
      />
    </View>
  );
}
