import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { TutorialStackParamList } from '@/root/routes';
import { finishTutorial } from './finishTutorial';
import IntroSlides from './IntroSlides';
import { SPLASH_MS } from './slides';
import Splash from './Splash';
import { styles } from './styles';

/** First run: the splash video, then the intro slides; Done leads on. */
export default function AppTutorial() {
  const navigation = useNavigation<StackNavigationProp<TutorialStackParamList, 'AppTutorial'>>();
  const [showSplash, setShowSplash] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setShowSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  const onDone = useCallback(() => finishTutorial(() => navigation.navigate('ShareLocation')), [navigation]);

  return (
    <View style={styles.fill} testID="screen-AppTutorial">
      {showSplash ? <Splash /> : <IntroSlides onDone={onDone} />}
    </View>
  );
}
