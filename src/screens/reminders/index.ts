export { ReminderForm, type ReminderFormProps } from './ReminderForm';
export { Reminders } from './Reminders';
export * from './reminderService';
export { priorityColors, reminderIcons } from './reminderTables';
