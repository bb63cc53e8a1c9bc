export { ReminderForm, type ReminderFormProps } from './ReminderForm';
export { ReminderFormModal } from './ReminderFormModal';
export { Reminders } from './Reminders';
export * from './reminderService';
export { priorityColors, reminderIcons } from './reminderTables';
