export { ReminderForm, type ReminderFormProps } from './ReminderForm';
export { ReminderFormModal } from './ReminderFormModal';
export { alertMessageOf, Reminders } from './Reminders';
export * from './reminderService';
export { priorityColorOf, priorityColors, reminderIcons } from './reminderTables';
