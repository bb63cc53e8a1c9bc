import {
  priorityOptions,
  reminderAlertOptions,
  reminderCategoryOptions,
  type Reminder,
  type ReminderBody,
  type ReminderCategory,
  type ReminderPriority,
  type ReminderTiming,
} from './reminderService';
import { startingDayAndTime, toServerDate } from './reminderDates';

/** What the reminder form holds: an enumeration that is not among the options holds nothing. */
export type ReminderFormValues = {
  title: string;
  description: string;
  reminderTiming?: ReminderTiming;
  reminderCategory?: ReminderCategory;
  reminderPriority?: ReminderPriority;
  /** The due day, "YYYY-MM-DD". */
  date: string;
  /** The due time, a local date-time with its offset. */
  hour: string;
};

const listed = <V>(options: { value: V }[], value: V | undefined) =>
  options.some((option) => option.value === value) ? value : undefined;

/** The form's starting values: the reminder's, or a new reminder's defaults. */
export function startingValues(data?: Reminder | null): ReminderFormValues {
  const { day, hour } = startingDayAndTime(data?.date || undefined);
  if (!data) {
    return {
      title: '',
      description: '',
      reminderTiming: reminderAlertOptions[0]!.value,
      reminderCategory: reminderCategoryOptions[0]!.value,
      reminderPriority: priorityOptions[0]!.value,
      date: day,
      hour,
    };
  }
  return {
    title: data.title ?? '',
    description: data.description ?? '',
    reminderTiming: listed(reminderAlertOptions, data.reminderTiming),
    reminderCategory: listed(reminderCategoryOptions, data.reminderCategory),
    reminderPriority: listed(priorityOptions, data.reminderPriority),
    date: day,
    hour,
  };
}

/** The body the form hands on: members in the server's order, `id` last and only for an edit. */
export function buildReminderBody(
  values: ReminderFormValues,
  vehicleId: string,
  timeZoneId: string,
  data?: Reminder | null,
): ReminderBody {
  const body: ReminderBody = {
    title: values.title,
    description: values.description ?? '',
    date: toServerDate(values.hour),
    timeZoneId,
    reminderCategory: values.reminderCategory,
    reminderPriority: values.reminderPriority,
    reminderTiming: values.reminderTiming,
    vehicleId,
  };
  // JSON leaves undefined members out; dropping them here keeps the record as it is sent.
  (['reminderCategory', 'reminderPriority', 'reminderTiming'] as const).forEach((member) => {
    if (body[member] === undefined) delete body[member];
  });
  if (data?.id !== undefined && data.id !== null) body.id = data.id;
  return body;
}
