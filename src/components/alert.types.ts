export type AlertButton = {
  text?: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

/** Shows a platform alert with one or two buttons. */
export type ShowAlert = (title: string | undefined, message: string | undefined, buttons: AlertButton[]) => void;
