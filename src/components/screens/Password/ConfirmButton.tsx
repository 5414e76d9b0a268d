import { Button, Text } from '@/components/elements';
import { passwordFormStyles } from './styles';

type Props = { label: string; onPress: () => void; sending: boolean; testID: string };

/** The full-width confirm button; no second press while its request is on its way. */
export default function ConfirmButton({ label, onPress, sending, testID }: Props) {
  return (
    <Button
      isFullWidth
      style={passwordFormStyles.button}
      onPress={onPress}
      isLoading={sending}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text isBold isWhite>
        {label}
      </Text>
    </Button>
  );
}
