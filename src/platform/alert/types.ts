export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside (Android) or Escape closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
