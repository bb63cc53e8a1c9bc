import { useTranslation } from 'react-i18next';

import { showAlert } from '../../platform/alert';
import type { ServiceError } from '../../services/serviceError';
import { useOpening, useService, type useOverlay } from '../../services/serviceHooks';
import { addReminder, alertMessageOf, ReminderFormModal, type ReminderBody } from '../reminders';

type Props = {
  /** Whether the window is open, and its opening's token. */
  opening: Pick<ReturnType<typeof useOverlay<boolean>>, 'overlay' | 'close' | 'take'>;
};

/**
 * The insurance card's remind-me window: a new reminder, sent from the reminder form. It lives
 * as long as the card: answers that arrive once the card has gone are dropped.
 */
export function RemindMeWindow({ opening: { overlay: open, close, take } }: Props) {
  const { t } = useTranslation();
  const [creating, create] = useService(addReminder);
  const takeCard = useOpening();

  const createReminder = (body: ReminderBody) => {
    // Only the window that sent it closes; one opened again meanwhile keeps what is typed.
    const cardShown = takeCard();
    const windowShown = take();
    create(body).then(
      () => {
        if (cardShown() && windowShown()) close();
      },
      (error: ServiceError) => {
        if (cardShown()) showAlert('Error', alertMessageOf('create', error, t));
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
