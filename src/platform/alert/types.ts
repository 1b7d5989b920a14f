export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  // Whether the alert may be closed without a button (back button, outside tap, Escape).
  cancelable?: boolean;
  onDismiss?: () => void;
}
