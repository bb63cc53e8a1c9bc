/*
 * Shows the reminders of the selected vehicle and runs their creation, editing and deletion. The
 * list comes from a read tied to the vehicle; a finished update or delete patches it in place,
 * while a create reads it again. One overlay value decides whether the form, the action sheet or
 * the delete dialog lies over the list, so at most one is open. Answers arrive later than the user
 * may act, so a successful write first checks that its vehicle is still selected and then closes
 * only what belongs to it.
 */
import {
  Box,
  ButtonText,
  ClockIcon,
  HStack,
  Icon,
  Pressable,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { AccentButton } from '../../components/AccentButton';
import { ActionSheet } from '../../components/ActionSheet';
import { DeleteDialog } from '../../components/AlertDialog';
import { Card } from '../../components/Card';
import { CarReadFailed, ReadFailed, readFailed } from '../../components/ReadFailed';
import { WindowedList } from '../../components/WindowedList';
import DeleteIcon from '../../icons/DeleteIcon';
import { PenIcon2 } from '../../icons/PenIcon';
import { showAlert } from '../../platform/alert';
import { RefreshControl } from '../../platform/refreshControl';
import type { ServiceError } from '../../services/serviceError';
import {
  useOverlay,
  useService,
  useVehicleRead,
  useVehicleScope,
} from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { space } from '../../theme/tokens';
import { ReminderFormModal } from './ReminderFormModal';
import { formatDueDate, isPastDue, withoutZone } from './reminderDates';
import {
  addReminder,
  deleteReminder,
  getReminders,
  ReminderCategory,
  updateReminder,
  type Reminder,
  type ReminderBody,
} from './reminderService';
import { priorityColorOf, reminderIcons } from './reminderTables';

/** What lies over the list; the form, the sheet and the dialog each know their reminder. */
export type Overlay =
  | { kind: 'none' }
  | { kind: 'form'; reminder: Reminder | null }
  | { kind: 'actions'; reminder: Reminder }
  | { kind: 'dialog'; reminder: Reminder };

/**
 * One shared object for the closed state, handed to useOverlay as its resting value.
 */
const NONE: Overlay = { kind: 'none' };
/**
 * Compared with the server's message as a whole; a different spelling would reach the user
 * untranslated.
 */
const DUE_DATE_IN_PAST = 'due-date-in-past';

/**
 * Kept outside the component, so the read function has the same identity at each drawing and
 * cannot look like a new read.
 */
const readReminders = (vehicleId: string) => getReminders({ vehicleId });
const reminderKey = (reminder: Reminder) => reminder.id;
/**
 * A constant instead of a fresh [] at each drawing, so the list sees unchanged data while nothing
 * has been read.
 */
const NO_REMINDERS: Reminder[] = [];

/** The alert text of a failed request: the server's message, the past due date in the app's words. */
export function alertMessageOf(
  request: 'load' | 'create' | 'update' | 'delete',
  error: ServiceError,
  t: TFunction,
): string {
  const message = error.response.data;
  const isWrite = request === 'create' || request === 'update';
  // A create that fails with due-date-in-past shows the translated sentence; a load or delete
  // failing with that same text shows it as received.
  return isWrite && message === DUE_DATE_IN_PAST ? t('reminders.reminder_due_date_error') : message;
}

/**
 * One row of the list. Despite its name, onEdit opens the action sheet here, from which the user
 * goes on to the form or the delete dialog.
 */
function ReminderCard({ reminder, onEdit }: { reminder: Reminder; onEdit: () => void }) {
  const { t } = useTranslation();
  // A category off the table gets the custom picture; nothing is written from that.
  const CategoryIcon = reminderIcons[reminder.reminderCategory ?? ReminderCategory.Custom];
  // Taken at each drawing, so a reminder turns past at the next redraw after its due time.
  const past = isPastDue(reminder.date);
  // Applies to the title and the description. The due date line has the muted colours whether or
  // not the reminder is past.
  const textColor = past
    ? { color: '$gray900', '$dark-color': '$textDark600' }
    : { color: '$primary500', '$dark-color': '$white' };
  // A missing or empty description draws no text, so the card leaves no gap for it.
  const description = reminder.description;

  return (
    <Card testID={`reminder-card-${reminder.id}`} aria-label={reminder.title}>
      <HStack alignItems="center" gap="$3">
        <Box
          w={50}
          h={50}
          rounded="$full"
          bg="$blueGray100"
          alignItems="center"
          justifyContent="center"
        >
          <Icon as={CategoryIcon} size="2xl" aria-hidden />
        </Box>
        <VStack flex={1} gap="$1">
          <HStack alignItems="center" gap="$2">
            <Box
              w={7}
              h={7}
              rounded="$full"
              bg={priorityColorOf(reminder.reminderPriority)}
              testID={`reminder-priority-${reminder.id}`}
            />
            <Text fontWeight="medium" {...textColor} testID={`reminder-title-${reminder.id}`}>
              {reminder.title}
            </Text>
          </HStack>
          {description ? (
            <Text size="sm" {...textColor}>
              {description}
            </Text>
          ) : null}
          <HStack alignItems="center" gap="$1">
            <Icon as={ClockIcon} size="xs" color="$gray900" $dark-color="$textDark600" />
            <Text
              size="sm"
              color="$gray900"
              $dark-color="$textDark600"
              testID={`reminder-date-${reminder.id}`}
            >
              {formatDueDate(reminder.date)}
            </Text>
          </HStack>
        </VStack>
        <Pressable
          hitSlop={10}
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={t('general.Edit')}
          testID={`reminder-edit-${reminder.id}`}
        >
          <Icon as={PenIcon2} size="md" color="$gray900" $dark-color="$textDark600" />
        </Pressable>
      </HStack>
    </Card>
  );
}

/**
 * One action in the sheet. The divider is drawn below the row, so the last row leaves it out.
 */
function SheetRow({
  icon,
  label,
  danger = false,
  divider = false,
  onPress,
  testID,
}: {
  icon: typeof DeleteIcon;
  label: string;
  danger?: boolean;
  divider?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A colour property given as undefined would clear the text's own colour, so a row that is
  // not red gives none.
  const tint = danger ? { color: '$error500' } : {};
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      py="$4"
      px="$2"
      borderBottomWidth={divider ? 1 : 0}
      borderColor="$gray900"
      $dark-borderColor="$darkGray500"
      testID={testID}
    >
      <HStack alignItems="center">
        <Icon as={icon} size="md" mr="$2" {...tint} />
        <Text fontWeight="medium" {...tint}>
          {label}
        </Text>
      </HStack>
    </Pressable>
  );
}

/** The reminders of the selected vehicle, with their form, actions and delete dialog. */
export function Reminders() {
  const { t } = useTranslation();
  const car = useCarStore((store) => store.car);
  // Undefined while no vehicle is selected; the read, the scope check and the delete handler all
  // work from this value.
  const vehicleId = car?.id;
  // A new record, or a patch after a write, reads the list again; Home's note of the report
  // check does not.
  const carDataChanges = useCarStore((store) => store.carDataChanges);
  // Setting a new overlay replaces the one shown: choosing Edit in the sheet swaps the actions for
  // the form in a single step, with no close in between.
  const { overlay, setOverlay, close, closeIf, take } = useOverlay<Overlay>(NONE);

  // Another vehicle: nothing of the last one's reminders stays open, and answers to writes
  // apply only while their vehicle is still the selected one.
  const currentVehicle = useVehicleScope(vehicleId, close);

  // Called with the kind of request, it returns the handler for that request's error, so the loads
  // and the three writes share one alert.
  const alertFor = (request: Parameters<typeof alertMessageOf>[0]) => (error: ServiceError) =>
    showAlert('Error', alertMessageOf(request, error, t));

  // setData changes the shown list without a request, and reload asks the server again. A load the
  // hook starts itself reports its failure through onError.
  const {
    state: read,
    reload,
    setData,
  } = useVehicleRead(readReminders, vehicleId, {
    refreshOn: carDataChanges,
    onError: alertFor('load'),
  });
  const { data: reminders, loading } = read;
  // Each write has its own loading state. The form shows as saving during a create or an update,
  // and the delete dialog follows only the delete.
  const [creating, create] = useService(addReminder);
  const [updating, update] = useService(updateReminder);
  const [deleting, remove] = useService(deleteReminder);

  // reload hands its failure to the caller, so it is caught here; otherwise the rejection would go
  // unhandled. Used by the pull gesture, by the retry button and after a create.
  const refresh = () => {
    reload().catch(alertFor('load'));
  };

  // Sends what the form built. The body's id decides the request: present means update, undefined
  // means create. A failure closes nothing, so the entries stay in the form for another attempt.
  const onSumbit = (body: ReminderBody) => {
    // Taken from the body, because the form filled it with the vehicle selected at Save; that is
    // the vehicle the answer belongs to.
    const forVehicle = body.vehicleId;
    // Reads the ref when called, so it sees the vehicle selected when the answer arrives, not the
    // one this drawing was made with.
    const stillCurrent = () => currentVehicle.current === forVehicle;
    // Only the form that sent it closes: one opened meanwhile keeps what is typed in it.
    const formShown = take();
    // take has to run before the request starts, while the sending form is still the one shown;
    // formShown is asked only once the answer is there.
    const closeSender = () => {
      if (formShown()) close();
    };
    if (body.id !== undefined) {
      // The error handler is the second argument of then, not a later catch, so it receives
      // failures of the request only and not an error thrown while applying the answer.
      update(body).then(() => {
        if (!stillCurrent()) return;
        closeSender();
        // The shown entry is a copy with its date passed through withoutZone; the body that was
        // sent stays unchanged.
        const written = { ...body, date: withoutZone(body.date) } as Reminder;
        // Replaces the entry with the same id and keeps the order of the list. If no list is held,
        // the optional call gives undefined and the fallback returns the value as it was.
        setData((list) => list?.map((item) => (item.id === body.id ? written : item)) ?? list);
      }, alertFor('update'));
    } else {
      // The body of a new reminder has no id, and the list needs one for its keys and later
      // writes, so the list is read again instead of patched.
      create(body).then(() => {
        if (!stillCurrent()) return;
        closeSender();
        refresh();
      }, alertFor('create'));
    }
  };

  const deleteReminderHandler = () => {
    // Only the dialog state carries the reminder to delete; in another state there is nothing to
    // send.
    if (overlay.kind !== 'dialog') return;
    // Id and vehicle are fixed before sending, since the overlay and the selection may both have
    // changed by the time the answer arrives.
    const { id } = overlay.reminder;
    const forVehicle = vehicleId;
    remove({ reminderId: id }).then(() => {
      if (currentVehicle.current !== forVehicle) return;
      // Filtering by id does no harm when the entry is already gone, for example after a reload in
      // the meantime. Without a list, the held value is returned unchanged.
      setData((list) => list?.filter((item) => item.id !== id) ?? list);
      // The reminder is gone: its dialog closes, also one opened on it again meanwhile (whose
      // Delete sent nothing), and so do its actions.
      closeIf(
        (shown) =>
          (shown.kind === 'dialog' || shown.kind === 'actions') && shown.reminder.id === id,
      );
    }, alertFor('delete'));
  };

  // The form is mounted only while its overlay is shown, so opening it from the button or the
  // sheet starts it with that reminder's values; it would not pick up a changed reminder later.
  // The sheet and the dialog stay mounted and follow isOpen. In an empty list, a failed read
  // offers a retry, and a running one shows blank text, so the user is not told there are no
  // reminders before the answer is in.
  return (
    <>
      <WindowedList
        hasHeader
        testID="screen-reminders"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        header={
          <VStack mb="$8">
            <CarReadFailed />
            <HStack alignItems="center" justifyContent="space-between">
              <Text bold>{t('reminders.title')}</Text>
              <AccentButton
                size="lg"
                onPress={() => setOverlay({ kind: 'form', reminder: null })}
                testID="reminders-new"
              >
                <ButtonText>{t('reminders.new')}</ButtonText>
              </AccentButton>
            </HStack>
          </VStack>
        }
        data={reminders ?? NO_REMINDERS}
        keyOf={reminderKey}
        gap={space['4']}
        renderItem={(reminder) => (
          <ReminderCard
            reminder={reminder}
            onEdit={() => setOverlay({ kind: 'actions', reminder })}
          />
        )}
        empty={
          readFailed(read) ? (
            <ReadFailed onRetry={refresh} />
          ) : (
            <Text bold size="lg" textAlign="center" testID="reminders-empty">
              {loading ? '' : t('reminders.no_data')}
            </Text>
          )
        }
      />

      {overlay.kind === 'form' ? (
        <ReminderFormModal
          reminder={overlay.reminder}
          isLoading={creating.loading || updating.loading}
          onClose={close}
          onSubmit={onSumbit}
        />
      ) : null}

      <ActionSheet
        isOpen={overlay.kind === 'actions'}
        onClose={close}
        title={overlay.kind === 'actions' ? overlay.reminder.title : ''}
      >
        {overlay.kind === 'actions' ? (
          <VStack w="$full" testID="reminder-actions">
            <SheetRow
              icon={PenIcon2}
              label={t('general.Edit')}
              divider
              onPress={() => setOverlay({ kind: 'form', reminder: overlay.reminder })}
              testID="reminder-actions-edit"
            />
            <SheetRow
              icon={DeleteIcon}
              label={t('general.delete')}
              danger
              onPress={() => setOverlay({ kind: 'dialog', reminder: overlay.reminder })}
              testID="reminder-actions-delete"
            />
          </VStack>
        ) : null}
      </ActionSheet>

      <DeleteDialog
        isOpen={overlay.kind === 'dialog'}
        onClose={close}
        title={t('reminders.delete_warning')}
        testID="reminder-delete-dialog"
        onDelete={deleteReminderHandler}
        deleting={deleting.loading}
      />
    </>
  );
}
