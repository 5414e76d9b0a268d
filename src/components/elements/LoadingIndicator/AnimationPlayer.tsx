import LottieView from 'lottie-react-native';

import './playerWasm';
import { styles, webAnimationStyle } from './styles';

const animation = require('../../../assets/common/loading.json');

/** The player and its animation, fetched with the first loading indicator. */
export default function AnimationPlayer() {
  return <LottieView source={animation} autoPlay loop style={styles.animation} webStyle={webAnimationStyle} />;
}
