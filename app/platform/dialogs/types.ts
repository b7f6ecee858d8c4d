export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
};

/** A menu of choices at the bottom of the screen; a tap outside it, or the back button, is its cancel. */
export type ActionSheetRequest = {
  title?: string;
  options: string[];
  /** The entry that a tap outside the sheet or a back press chooses. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** Called once with the index of the chosen entry (the cancel index when dismissed). */
  onSelect: (index: number) => void;
};

/** Alerts with a title, a message and buttons; every button closes its alert. Action sheets of choices. */
export type Dialogs = {
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  actionSheet(request: ActionSheetRequest): void;
};

/** An action sheet as it is shown, waiting for a choice. */
export type OpenActionSheet = ActionSheetRequest & { id: number };

/** An alert as it is shown, waiting for one of its buttons. */
export type OpenDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
};
