/** One button of a system alert. */
export interface AlertButton {
  readonly text: string;
  /** "cancel" marks the button that only closes the alert; iOS sets it apart. */
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert closes it, without any button's press (Android and the browser). */
  readonly cancelable?: boolean;
}

/** Shows the system alert; without buttons it has the system's single default button. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

export interface ActionSheetRequest {
  readonly title: string;
  readonly message: string;
  readonly options: readonly string[];
  /** The option that only closes the sheet. */
  readonly cancelButtonIndex: number;
}

/** Shows the system action sheet and reports the index of the option chosen. */
export type ShowActionSheet = (request: ActionSheetRequest, onChoose: (index: number) => void) => void;

/** The system's own dialogs, which no screen draws itself. */
export interface SystemAlert {
  readonly alert: ShowAlert;
  /** The action sheet where the system has one (iOS); null elsewhere, where callers offer an alert. */
  readonly showActionSheet: ShowActionSheet | null;
}
