export { ReminderForm, type ReminderFormProps } from './ReminderForm';
export { ReminderFormModal } from './ReminderFormModal';
export { alertMessageOf, Reminders } from './Reminders';
export * from './reminderService';
export { priorityColors, reminderIcons } from './reminderTables';
