import type { ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert } from './alert.types';

// react-native-web's Alert is a no-op, so the browser's own dialogs stand in for it.
export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = [title, message].filter((line) => line).join('\n\n');
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel);
  (window.confirm(text) ? confirm : cancel)?.onPress?.();
};
