export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface Alerts {
  /** Without buttons the alert gets the system's single dismiss button. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
