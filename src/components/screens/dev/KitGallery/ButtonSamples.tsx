import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '@/constants/themes';
import { strings } from '@/constants/strings';
import { Button, Icon, Text, homeTabStyles } from '@/components/elements';
import GalleryBlock from './GalleryBlock';
import { styles } from './styles';

export default function ButtonSamples() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((n) => n + 1);
  return (
    <GalleryBlock name="Button">
      <Button isFullWidth backgroundColor={colors.secondary1} onPress={press} testID="kit-button-sign-in">
        <Text isWhite isBold style={styles.fullWidthGreenLabel}>
          {strings('login.login_button')}
        </Text>
      </Button>
      <Button isFullWidth isTransparent onPress={press}>
        <Text isBold>{strings('login.logout')}</Text>
      </Button>
      <View style={styles.row}>
        <Button onPress={press}>
          <Text isPrimary>{strings('regular.view')}</Text>
        </Button>
        <Button isChildrenCentered={false} icon={<Icon name="map-marker-alt" isPrimary size={16} />} onPress={press}>
          <Text>{strings('regular.curr')}</Text>
        </Button>
      </View>
      <Button isFullWidth isLoading backgroundColor={colors.secondary1} onPress={press} testID="kit-button-loading">
        <Text isWhite isBold>
          {strings('cart.place')}
        </Text>
      </Button>
      <Text testID="kit-button-presses">{`presses: ${presses}`}</Text>
      <View style={styles.tabCircleBox}>
        <View style={homeTabStyles.outerCircle}>
          <View style={homeTabStyles.innerCircle}>
            <Icon name="utensils" style={styles.white} />
          </View>
        </View>
      </View>
    </GalleryBlock>
  );
}
