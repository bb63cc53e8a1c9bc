/*
 * Wraps the app dialog in a promise of the user's answer, with the update's mandatory flag
 * choosing the texts and the buttons.
 */
import { showAppDialog } from '../alert';
import type { AvailableUpdate, UpdateDialog } from './types';

/** Asks the user whether to install; a mandatory update offers only the continue button. */
export function confirmUpdate(dialog: UpdateDialog, update: AvailableUpdate): Promise<boolean> {
  // The promise settles only when a button is pressed, so the caller waits until then. The
  // mandatory branch has no way to resolve to false.
  return new Promise((resolve) => {
    if (update.isMandatory) {
      showAppDialog({
        title: dialog.title,
        message: dialog.mandatoryUpdateMessage,
        buttons: [{ text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve(true) }],
      });
      return;
    }
    showAppDialog({
      title: dialog.title,
      message: dialog.optionalUpdateMessage,
      buttons: [
        { text: dialog.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
      ],
    });
  });
}
