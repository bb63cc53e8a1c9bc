import BellIcon from '../../icons/BellIcon';
import InsuranceIcon from '../../icons/InsuranceIcon';
import LeasingIcon from '../../icons/LeasingIcon';
import MotIcon from '../../icons/MotIcon';
import WorkshopServiceIcon from '../../icons/WorkshopServiceIcon';
import { ReminderCategory, ReminderPriority } from './reminderService';

/** The colour of a priority's dot. */
export const priorityColors: Record<number, string> = {
  [ReminderPriority.High]: '$red800',
  [ReminderPriority.Medium]: '$warning500',
  [ReminderPriority.Normal]: '$secondary500',
};

/** The picture of each reminder category. */
export const reminderIcons: Record<ReminderCategory, typeof BellIcon> = {
  [ReminderCategory.Insurance]: InsuranceIcon,
  [ReminderCategory.WorkshopService]: WorkshopServiceIcon,
  [ReminderCategory.Mot]: MotIcon,
  [ReminderCategory.Leasing]: LeasingIcon,
  [ReminderCategory.Custom]: BellIcon,
};

/** The dot's colour for a priority; none (transparent) without one. */
export const priorityColorOf = (priority: number | undefined) =>
  (priority === undefined ? undefined : priorityColors[priority]) ?? 'transparent';
