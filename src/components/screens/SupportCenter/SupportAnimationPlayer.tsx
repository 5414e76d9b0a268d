/*
 * Plays the bundled support animation in a loop from the moment it mounts, with separate sizing
 * styles for native and the browser.
 */
import LottieView from 'lottie-react-native';

import '../../elements/LoadingIndicator/playerWasm';

const animation = require('../../../assets/support/support-chat.json');

export default function SupportAnimationPlayer() {
  return <LottieView source={animation} autoPlay loop style={style} webStyle={webStyle} testID="support-animation" />;
}

const style = { width: '100%', aspectRatio: 1 } as const;
const webStyle = { width: '100%', aspectRatio: '1' };
