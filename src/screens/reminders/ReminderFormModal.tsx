/*
 * Shows the reminder form in a full-screen dialog and passes the callbacks through. A null
 * reminder means a new one and selects the other title. The dialog's close button and the form's
 * Cancel both run onClose, so neither sends anything.
 */
import { useTranslation } from 'react-i18next';

import { FullScreenDialog } from '../../components/FullScreenDialog';
import { ReminderForm } from './ReminderForm';
import type { Reminder, ReminderBody } from './reminderService';

/** The reminder form over the whole screen, with its title and a close button. */
export function ReminderFormModal({
  reminder,
  isLoading,
  onClose,
  onSubmit,
}: {
  reminder: Reminder | null;
  isLoading: boolean;
  onClose: () => void;
  onSubmit: (body: ReminderBody) => void;
}) {
  const { t } = useTranslation();
  return (
    <FullScreenDialog
      title={t(reminder ? 'reminders.edit_reminder' : 'reminders.new_reminder')}
      onClose={onClose}
      testID="reminder-form"
    >
      <ReminderForm data={reminder} onCancel={onClose} onSubmit={onSubmit} isLoading={isLoading} />
    </FullScreenDialog>
  );
}
