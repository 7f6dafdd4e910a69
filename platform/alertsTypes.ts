/** One button of a native alert; Android lays them out with the last one as the positive answer. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The device's modal alert: a title, an optional message and its buttons (one "OK" when none). */
export interface AlertsAdapter {
  /** Shows the alert and returns at once; the pressed button's `onPress` runs after it closes. */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
