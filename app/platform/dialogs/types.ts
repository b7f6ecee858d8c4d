export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
};

/** Alerts with a title, a message and buttons; every button closes its alert. */
export type Dialogs = {
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
};

/** An alert as it is shown, waiting for one of its buttons. */
export type OpenDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
};
