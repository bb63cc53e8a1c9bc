import { useToast } from '@gluestack-ui/themed';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PushMessage } from '../../platform/push/types';
import { useCarStore } from '../../services/stores/carStore';
import { useNotificationStore } from '../../services/stores/notificationStore';
import { onSessionEnd } from '../session/authCache';
import { useAuth } from '../session/useAuth';
import { openMessageRoute, type RootNavigation } from './messageRoute';
import { takeMessages } from './messageInbox';
import { selectMessageVehicle } from './messageVehicle';
import { Notification } from './Notification';
import { getNotificationToProcess } from './pendingNotification';

/**
 * Raises the unread count and shows a toast for each message that arrives while the app is in
 * front; selects the vehicle of a tapped message or toast, and of the notice that started the app.
 * A sign-out closes the toasts.
 * Mounted inside the navigation container, outside its navigators, once the first screen is
 * drawn: what arrived before then waits in the message inbox.
 */
export function NotificationsSubscriber() {
  // Outside any navigator this is the container's own navigation.
  const navigation = useNavigation<RootNavigation>();
  const toast = useToast();
  const { user } = useAuth();
  const carsList = useCarStore((state) => state.carsList);
  const selectCar = useCarStore((state) => state.selectCar);

  const selectVehicle = useCallback(
    (message: PushMessage | null) => selectMessageVehicle(message, carsList, selectCar),
    [carsList, selectCar],
  );

  // A toast keeps the handlers it was shown with; these refs give it the current ones.
  const latest = useRef({ navigation, toast, selectVehicle });
  useEffect(() => {
    latest.current = { navigation, toast, selectVehicle };
  });

  useEffect(
    () =>
      takeMessages({
        onMessage: (message) => {
          useNotificationStore.getState().setUnreadCount((count) => count + 1);
          latest.current.toast.show({
            placement: 'top',
            duration: null,
            render: ({ id }) => (
              <Notification
                id={id}
                title={message.notification?.title}
                description={message.notification?.body}
                dismiss={() => latest.current.toast.close(id)}
                onPress={() => {
                  latest.current.toast.close(id);
                  latest.current.selectVehicle(message);
                  openMessageRoute(latest.current.navigation, message);
                }}
              />
            ),
          });
        },
        onOpened: selectVehicle,
      }),
    [selectVehicle],
  );

  // A sign-out closes every toast: each tells of the session that ended (a message for the
  // account that left, a screen's confirmation), and a message's toast, pressed, would open
  // that account's screens for the next one.
  useEffect(() => onSessionEnd(() => latest.current.toast.closeAll()), []);

  useEffect(() => {
    const pending = getNotificationToProcess();
    if (user && pending) selectVehicle(pending);
  }, [user, selectVehicle]);

  return null;
}
