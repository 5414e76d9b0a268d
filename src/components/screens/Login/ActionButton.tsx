import { Button, Text } from '@/components/elements';
import { actionColor, loginStyles } from './styles';

type Props = {
  label: string;
  onPress: () => void;
  /** Another request of the screen is on its way: no second one until it ends. */
  disabled: boolean;
  /** This button's own request is on its way. */
  loading: boolean;
  testID: string;
};

/** The page's full-width green button. */
export default function ActionButton({ label, onPress, disabled, loading, testID }: Props) {
  return (
    <Button
      isFullWidth
      backgroundColor={actionColor}
      style={[loginStyles.button, disabled && !loading ? { opacity: 0.6 } : null]}
      onPress={onPress}
      disabled={disabled}
      isLoading={loading}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text isBold isWhite style={loginStyles.buttonLabel}>
        {label}
      </Text>
    </Button>
  );
}
