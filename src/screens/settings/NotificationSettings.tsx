import { VStack } from '@gluestack-ui/themed';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getToken, onTokenRetrieved } from '../../app/push/deviceRegistration';
import {
  hasNotificationPermissions,
  PermissionStatus,
  requestNotificationPermissions,
} from '../../app/push/permissions';
import { ReadFailed, readFailed } from '../../components/ReadFailed';
import { SettingsButton } from '../../components/SettingsButton';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import { showAlert } from '../../platform/alert';
import { appState } from '../../platform/appState';
import { permissions } from '../../platform/permissions';
import { RefreshControl } from '../../platform/refreshControl';
import {
  getNotificationPermissions,
  setMailNotificationPermission,
  setPushNotificationPermission,
} from '../../services/notificationService';
import { useGetService, useService, useToken } from '../../services/serviceHooks';
import type { NotificationPermissions } from '../../services/stores/notificationStore';

const OFF: NotificationPermissions = { sendPushNotification: false, sendMailNotification: false };
const FIELDS = ['sendPushNotification', 'sendMailNotification'] as const;
const ignore = () => undefined;

/** Registers this phone for push messages; failures stay inside the registration. */
const registerDevice = () => getToken().then(onTokenRetrieved, ignore);

/**
 * The push and mail notice switches. A press changes the switch at once and puts back the value
 * before it when the server refuses; presses do not wait for earlier answers, each sends its own
 * request. The push
 * switch also asks for the phone's permission, and turns on by itself when the user comes back
 * from the system settings with notices allowed.
 */
export function NotificationSettings() {
  const { t } = useTranslation();
  const [read, readSettings] = useGetService(getNotificationPermissions);
  const { loading } = read;
  // Both off until the read answers; a press before then acts on the switches as drawn. Each
  // switch writes only its own field, so a read that answers after a press keeps that field as
  // pressed: the press is what the server now holds.
  const [settings, setSettings] = useState<NotificationPermissions>(OFF);
  const pushPresses = useToken();
  const mailPresses = useToken();
  const pressesOf = useCallback(
    (field: keyof NotificationPermissions) =>
      field === 'sendPushNotification' ? pushPresses : mailPresses,
    [pushPresses, mailPresses],
  );
  const [granted, setGranted] = useState(false);
  const [, sendPush] = useService(setPushNotificationPermission);
  const [, sendMail] = useService(setMailNotificationPermission);
  // The copy as last drawn, for the foreground listener and the value to put back.
  const current = useRef(settings);
  current.current = settings;

  const toggleNotification = useCallback(
    (field: keyof NotificationPermissions, value: boolean) => {
      const before = current.current[field];
      pressesOf(field).renew();
      setSettings((copy) => ({ ...copy, [field]: value }));
      const send = field === 'sendPushNotification' ? sendPush : sendMail;
      send({ permission: value }).catch(() =>
        setSettings((copy) => ({ ...copy, [field]: before })),
      );
    },
    [pressesOf, sendPush, sendMail],
  );

  const turnPushOn = useCallback(() => {
    setGranted(true);
    toggleNotification('sendPushNotification', true);
    // The registration is tried again at the next start.
    void registerDevice();
  }, [toggleNotification]);

  const load = useCallback(() => {
    const unpressed = FIELDS.map((field) => [field, pressesOf(field).take()] as const);
    readSettings().then((body) => {
      if (!body) return;
      setSettings((copy) => {
        // A choice the answer lacks stays as the switch shows it.
        const next = { ...copy, ...body };
        for (const [field, noPressSince] of unpressed)
          if (!noPressSince()) next[field] = copy[field];
        return next;
      });
    }, ignore);
  }, [readSettings, pressesOf]);
  useEffect(load, [load]);

  // Checked at mount and at each change of the flag; while it is false, each return to the
  // foreground checks again.
  useEffect(() => {
    let live = true;
    hasNotificationPermissions().then((held) => live && setGranted(held), ignore);
    const remove = appState.subscribe((status) => {
      if (status !== 'active' || granted) return;
      hasNotificationPermissions().then((held) => {
        if (!live) return;
        if (held) turnPushOn();
        else setGranted(false);
      }, ignore);
    });
    return () => {
      live = false;
      remove();
    };
  }, [granted, turnPushOn]);

  const openSettings = () =>
    permissions
      .openSettings()
      .catch(() => showAlert(t('general.error'), t('general.open_settings_error')));

  const pressPush = () => {
    if (granted) {
      toggleNotification('sendPushNotification', !current.current.sendPushNotification);
      return;
    }
    requestNotificationPermissions().then((answer) => {
      if (answer === PermissionStatus.GRANTED) turnPushOn();
      else
        showAlert(
          t('permissions.notification_permissions'),
          t('permissions.push_notifications_open_settings_text'),
          [
            {
              text: t('general.open_settings'),
              isPreferred: true,
              onPress: () => void openSettings(),
            },
            { text: t('general.cancel'), style: 'cancel' },
          ],
        );
    }, ignore);
  };

  const rows = [
    {
      key: 'push',
      title: t('notification_settings.push_notifications_title'),
      on: granted && settings.sendPushNotification,
      onPress: pressPush,
    },
    {
      key: 'mail',
      title: t('notification_settings.mail_notifications_title'),
      on: settings.sendMailNotification,
      onPress: () =>
        toggleNotification('sendMailNotification', !current.current.sendMailNotification),
    },
  ];

  return (
    <ThemedScrollView
      hasHeader
      testID="screen-notification_settings"
      refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
    >
      {readFailed(read) ? (
        <ReadFailed onRetry={load} />
      ) : (
        <VStack gap="$6" mt="$4">
          {rows.map(({ key, title, on, onPress }) => (
            <SettingsButton
              key={key}
              testID={`notification-settings-${key}`}
              title={title}
              onPress={onPress}
              switchValue={on}
            />
          ))}
        </VStack>
      )}
    </ThemedScrollView>
  );
}
