import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import strings from '../../constants/strings';
import { lightTheme } from '../../constants/themes';
import { Button, Text } from '../elements';

type Props = { text: string; onRetry: () => void; style?: StyleProp<ViewStyle>; testID: string };

/** What could not be had, and a button that asks again. */
export default function RetryNotice({ text, onRetry, style, testID }: Props) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID={testID}>
      <Text isCenter style={styles.message}>
        {text}
      </Text>
      <Button isFullWidth style={styles.button} onPress={onRetry} testID={`${testID}-retry`}>
        <Text isBold isWhite>
          {strings('regular.retry')}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center' },
  message: { color: lightTheme.colors.text, marginBottom: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 8, alignItems: 'center' },
});
