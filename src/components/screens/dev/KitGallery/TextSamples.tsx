import { View } from 'react-native';

import { strings } from '@/constants/strings';
import { Text } from '@/components/elements';
import GalleryBlock from './GalleryBlock';
import { styles } from './styles';

export default function TextSamples() {
  return (
    <GalleryBlock name="Text">
      <Text>{strings('home.order')}</Text>
      <Text isPrimary>{strings('home.premRest')}</Text>
      <Text isSecondary>{strings('regular.avail')}</Text>
      <Text isSecondary1>{strings('rest.free')}</Text>
      <Text isHeadingTitle>{strings('home.popPlace')}</Text>
      <Text isBold>{strings('cart.total')}</Text>
      <Text isCenter hasMargin>
        {strings('home.loginDesc')}
      </Text>
      <View style={styles.darkBox}>
        <Text isWhite isBold>
          {strings('regular.new')}
        </Text>
      </View>
    </GalleryBlock>
  );
}
