import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '@/constants/themes';
import { strings } from '@/constants/strings';
import { TextField } from '@/components/elements';
import GalleryBlock from './GalleryBlock';
import { styles } from './styles';

export default function FieldSamples() {
  const [search, setSearch] = useState('');
  return (
    <GalleryBlock name="TextField">
      <View style={styles.fieldRow}>
        <TextField leftIcon="search" placeholder={strings('home.search')} value={search} onChangeText={setSearch} />
      </View>
      <TextField
        hasMargin
        placeholder={strings('login.email')}
        autoCapitalize="none"
        keyboardType="email-address"
        containerStyle={styles.framed}
      />
      <TextField
        hasMargin
        secureTextEntry
        placeholder={strings('login.password')}
        placeholderTextColor={colors.text}
        containerStyle={styles.framed}
      />
    </GalleryBlock>
  );
}
