export interface AppleSignInButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** The wording, for the browser's drawing of the button (the system's button has its own). */
  label: string;
  testID?: string;
}
