import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Platform, useWindowDimensions, View } from 'react-native';

import type { AreaRecord } from '@/api/records';
import strings from '@/constants/strings';
import position from '@/platform/position';
import { askAreaAt } from '@/state/queries/area';
import type { RootStackParamList, TutorialStackParamList } from '@/root/routes';
import { Button, Text } from '@/components/elements';
import { showNotServed } from './notServedNotice';
import { createLocationSharer, setLocationManually } from './shareLocation';
import { styles } from './styles';

const picture = require('@/assets/app/share2.png');

type Navigation = CompositeNavigationProp<
  StackNavigationProp<TutorialStackParamList, 'ShareLocation'>,
  StackNavigationProp<RootStackParamList>
>;

/** First run: share the device position to find the delivery area, or set it by hand. */
export default function ShareLocationScreen() {
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  // No position came (the permission refused, or the position service off): said on the
  // screen, pointing to the manual way, since nothing else would happen.
  const [positionOff, setPositionOff] = useState(false);

  const [steps] = useState(() => {
    const manual = () => setLocationManually(() => navigation.navigate('SelectCountry'));
    const share = createLocationSharer({
      platform: Platform.OS,
      position,
      detectArea: askAreaAt,
      showNotServed: () => showNotServed(manual),
      openMain: (area: AreaRecord) =>
        navigation.navigate('Main', {
          screen: 'Main',
          params: { screen: 'Explore', params: { title: typeof area.cnm === 'string' ? area.cnm : undefined } },
        }),
    });
    return { manual, share };
  });
  const share = async () => {
    const outcome = await steps.share();
    if (outcome.kind !== 'busy') setPositionOff(outcome.kind === 'noPosition');
  };

  useEffect(() => {
    if (Platform.OS === 'ios') position.requestWhenInUseAuthorization().catch(() => undefined);
  }, []);

  const side = Math.max(width - 100, 0);
  return (
    <View style={styles.page} testID="screen-ShareLocation">
      <View style={styles.intro}>
        <Image source={picture} style={[styles.picture, { width: side, height: side }]} resizeMode="contain" />
        <Text isBold heading={1} style={styles.heading}>
          Turn on Location
        </Text>
        <Text isSecondary style={styles.text}>
          If we have your location, we can do a better job to find what you want and deliver it
        </Text>
      </View>
      <View>
        {positionOff ? (
          <View style={styles.notice} accessibilityRole="alert" testID="share-location-off">
            <Text isCenter>{strings('regular.positionOff')}</Text>
          </View>
        ) : null}
        <Button isFullWidth onPress={share} testID="share-location-yes">
          <Text isWhite isBold>
            Yes, share my location
          </Text>
        </Button>
        <Button
          isFullWidth
          isTransparent
          style={styles.manual}
          onPress={() => steps.manual()}
          testID="share-location-no"
        >
          <Text isBold>No, I&apos;ll set my location manually</Text>
        </Button>
      </View>
    </View>
  );
}
