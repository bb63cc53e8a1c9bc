import { create } from 'zustand';

import type { ReminderCategory, ReminderPriority } from '../constants';

/** A notice as the app reads it; a date that does not read as one, or a priority off the table, is absent. */
export type NotificationEntry = {
  id: string | number;
  title: string;
  message?: string;
  reminderCategory: ReminderCategory;
  reminderPriority?: ReminderPriority;
  read: boolean;
  date?: string;
  link?: string;
  vehicleId?: string | number;
  [field: string]: unknown;
};

export type NotificationPermissions = {
  sendMailNotification: boolean;
  sendPushNotification: boolean;
};

type NotificationState = {
  notifications: NotificationEntry[];
  unreadCount: number;
  setNotifications: (list: NotificationEntry[] | null | undefined) => void;
  markAllNotificationsAsRead: () => void;
  markNotificationAsRead: (entry: NotificationEntry) => void;
  setUnreadCount: (update: (count: number) => number) => void;
  clearStore: () => void;
};

export const useNotificationStore = create<NotificationState>((set) => ({
  notifications: [],
  unreadCount: 0,
  setNotifications: (list) => set({ notifications: list ?? [] }),
  markAllNotificationsAsRead: () =>
    set((state) => ({
      notifications: state.notifications.map((entry) => ({ ...entry, read: true })),
      unreadCount: 0,
    })),
  markNotificationAsRead: (target) =>
    set((state) => ({
      notifications: state.notifications.map((entry) =>
        entry === target ? { ...entry, read: true } : entry,
      ),
      // Only an entry that was unread when tapped counts, also when a reload replaced the list.
      unreadCount: target.read ? state.unreadCount : Math.max(0, state.unreadCount - 1),
    })),
  setUnreadCount: (update) => set((state) => ({ unreadCount: update(state.unreadCount) })),
  clearStore: () => set({ notifications: [], unreadCount: 0 }),
}));
