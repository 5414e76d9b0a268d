import LottieView, { type LottieViewProps } from 'lottie-react-native';

import './playerWasm';

export type AnimationPlayerProps = Pick<LottieViewProps, 'source' | 'style' | 'webStyle' | 'testID'>;

/**
 * The one module that loads the player: every looping animation of the app comes through
 * it, so the browser build fetches the player once, in one file, when an animation first shows.
 */
export default function AnimationPlayer({ source, style, webStyle, testID }: AnimationPlayerProps) {
  return <LottieView source={source} autoPlay loop style={style} webStyle={webStyle} testID={testID} />;
}
