import { View, type StyleProp, type ViewStyle } from 'react-native';

export type BackdropProps = {
  /** A touch on the layer; without it the layer takes none. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The dimmed layer behind a dialog or sheet. A touch or click on it may close the box, but
 * it is no control: Tab and screen readers pass it by, as the box in front has its own ways
 * out (its buttons, Escape, the back gesture).
 */
export default function Backdrop({ onPress, style, testID }: BackdropProps) {
  return (
    <View
      style={style}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={onPress ? () => true : undefined}
      onResponderRelease={onPress}
    />
  );
}
