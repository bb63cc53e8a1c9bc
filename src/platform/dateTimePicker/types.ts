import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'time';

/** The phone's date or time dialog: opened at `date`, answering the picked point in time or a cancel. */
export type DateTimePickerDialogProps = {
  isVisible: boolean;
  mode: DateTimePickerMode;
  date: Date;
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export type DateTimePickerExtraProps = Omit<
  DateTimePickerDialogProps,
  'isVisible' | 'mode' | 'date' | 'onConfirm' | 'onCancel'
>;

export type Contract = {
  /** The system's date or time dialog on the phone; the app's dialog around the browser's input. */
  DateTimePickerDialog: ComponentType<DateTimePickerDialogProps>;
};
