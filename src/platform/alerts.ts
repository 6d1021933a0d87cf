import { logger } from './logger';
import type { AlertButton, Alerts } from './alerts.types';

interface DialogWindow {
  alert?: (message: string) => void;
  confirm?: (message: string) => boolean;
}

function dialogs(): DialogWindow {
  return typeof window === 'undefined' ? {} : (window as DialogWindow);
}

// The cancel button is the one styled so, else the first, as on Android.
function pickConfirmButtons(buttons: AlertButton[]): {
  cancel: AlertButton;
  confirm: AlertButton;
} {
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? cancel;
  return { cancel, confirm };
}

// react-native-web's Alert does nothing, so the page's own dialogs stand in for it.
export const alerts: Alerts = {
  show(title, message, buttons = []) {
    const text = [title, message].filter(Boolean).join('\n\n');
    const { alert, confirm } = dialogs();
    if (buttons.length < 2) {
      if (alert) alert.call(window, text);
      else logger.log(`[alert] ${text}`);
      buttons[0]?.onPress?.();
      return;
    }
    const choice = pickConfirmButtons(buttons);
    // Without a dialog the user cannot agree to anything.
    const agreed = confirm ? confirm.call(window, text) : false;
    (agreed ? choice.confirm : choice.cancel).onPress?.();
  },
};
