/* react-native-web's Alert does nothing, so the web build shows the browser's
 * own dialogs: `window.alert` for a note with one button (or none), and
 * `window.confirm` where the customer chooses between two answers. OK stands
 * for the positive answer (the last button that is not the cancel one), Cancel
 * for the cancel button (else the first). The browser's dialog blocks while
 * open; the chosen button's action still runs later, as it does on the phone,
 * so the caller's code after `show` runs first on both. */
import type { AlertButton, AlertsAdapter } from '@/platform/alertsTypes';
import { logger } from '@/services/logger';

export type { AlertButton, AlertsAdapter } from '@/platform/alertsTypes';

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/** The browser's answer; a dialog the page may not open (sandboxed, no window) reads as Cancel. */
function ask(kind: 'alert' | 'confirm', text: string): boolean {
  try {
    if (kind === 'alert') {
      window.alert(text);
      return true;
    }
    return window.confirm(text) === true;
  } catch {
    logger.warn('[Alert] o navegador não abriu o aviso');
    return false;
  }
}

function runLater(button: AlertButton | undefined) {
  const action = button?.onPress;
  if (action) setTimeout(action, 0);
}

export const alerts: AlertsAdapter = {
  show(title, message, buttons = []) {
    const text = dialogText(title, message);
    if (buttons.length < 2) {
      ask('alert', text);
      runLater(buttons[0]);
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const answers = buttons.filter((button) => button !== cancel);
    const positive = answers[answers.length - 1];
    const negative = cancel ?? (answers.length > 1 ? answers[0] : undefined);
    runLater(ask('confirm', text) ? positive : negative);
  },
};
