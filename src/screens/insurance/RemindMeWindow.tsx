import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../platform/alert';
import type { ServiceError } from '../../services/serviceError';
import { useService, type useOverlay } from '../../services/serviceHooks';
import { addReminder, alertMessageOf, ReminderFormModal, type ReminderBody } from '../reminders';

type Props = {
  /** Whether the window is open, and its opening's token. */
  opening: Pick<ReturnType<typeof useOverlay<boolean>>, 'overlay' | 'close' | 'take'>;
  /** False once the card that opened it has gone: its answers are dropped then. */
  shown: RefObject<boolean>;
};

/** The insurance card's remind-me window: a new reminder, sent from the reminder form. */
export function RemindMeWindow({ opening: { overlay: open, close, take }, shown }: Props) {
  const { t } = useTranslation();
  const [creating, create] = useService(addReminder);

  const createReminder = (body: ReminderBody) => {
    // Only the window that sent it closes; one opened again meanwhile keeps what is typed.
    const windowShown = take();
    create(body).then(
      () => {
        if (shown.current && windowShown()) close();
      },
      (error: ServiceError) => {
        if (shown.current) showAlert('Error', alertMessageOf('create', error, t));
      },
    );
  };

  return open ? (
    <ReminderFormModal
      reminder={null}
      isLoading={creating.loading}
      onClose={close}
      onSubmit={createReminder}
    />
  ) : null;
}
