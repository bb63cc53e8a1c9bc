/*
 * Shows the notices held in the notification store and keeps them in step with the server. A load
 * writes the server's list into the store, and the screen draws from the store rather than from
 * the read's own result. A tap sends the mark request first; once that succeeds the stored entry
 * is marked, and noticeStep decides whether a vehicle is selected and a route opened. A failed
 * request leaves the store as it was.
 */
import { Button, ButtonText, Text, View } from '@gluestack-ui/themed';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { navigateFromRoot, type RootNavigation } from '../../app/push/messageRoute';
import { CloseTitleRow } from '../../components/CloseTitleRow';
import { ReadFailed, readFailed } from '../../components/ReadFailed';
import { ThemedView } from '../../components/ThemedView';
import { WindowedList } from '../../components/WindowedList';
import { RefreshControl } from '../../platform/refreshControl';
import {
  getNotifications,
  markAllNotificationsAsRead,
  markNotificationAsRead,
} from '../../services/notificationService';
import { useGetService, useService } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import {
  useNotificationStore,
  type NotificationEntry,
} from '../../services/stores/notificationStore';
import { noticeStep } from './noticeStep';
import { NotificationItem } from './NotificationItem';

const EMPTY: NotificationEntry[] = [];
/**
 * Passed as the second argument of then, so it takes a refused request but not an error thrown
 * inside the success callback.
 */
const ignore = () => undefined;

/** The navigation of the container's root, whatever navigator the screen sits in. */
function rootOf(navigation: NavigationProp<ParamListBase>): RootNavigation {
  // Climbs until a navigator has no parent: for a screen in tabs inside a stack, the loop ends at
  // the stack.
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return { dispatch: root.dispatch, getRootState: () => root.getState() };
}

const ROW_GAP = 10;
const noticeKey = (entry: NotificationEntry) => entry.id;

/** The user's in-app notices from the notice store: reloaded here, marked read, opened. */
export function Notifications() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const notifications = useNotificationStore((store) => store.notifications);
  // The data of this read is left out on purpose of the destructuring: the list comes from the
  // store, where marks are applied too.
  const [{ loading, error }, readList] = useGetService(getNotifications, EMPTY);
  const [, markRead] = useService(markNotificationAsRead);
  const [, markAll] = useService(markAllNotificationsAsRead);
  // Notices whose mark request runs: a second tap on one of them waits for the first.
  const marking = useRef(new Set<NotificationEntry['id']>());

  // Without network the cached list shows, or none; another failure keeps the list.
  const load = useCallback(() => {
    readList().then((list) => useNotificationStore.getState().setNotifications(list), ignore);
  }, [readList]);
  // Runs on mount, and again only when readList gets a new identity; load must stay memoised, or
  // every render would start another read.
  useEffect(load, [load]);

  const markAllRead = () =>
    markAll().then(() => useNotificationStore.getState().markAllNotificationsAsRead(), ignore);

  const open = (entry: NotificationEntry) => {
    // A ref takes effect at once, while state would reach a fast second tap only after a render.
    // The id is removed in finally, so a notice whose request failed can be tapped again.
    if (marking.current.has(entry.id)) return;
    marking.current.add(entry.id);
    markRead({ notificationId: entry.id })
      .then(() => {
        useNotificationStore.getState().markNotificationAsRead(entry);
        // Read after the request has finished, so the step is judged by the car list and selection
        // of that moment, not of the tap.
        const { carsList, selectedCar, selectCar } = useCarStore.getState();
        const step = noticeStep(entry, carsList, selectedCar);
        if (step.kind === 'stay') return;
        // Must come before the navigation, so that the opened screen already finds the notice's
        // vehicle selected.
        if (step.select) selectCar(step.select);
        navigateFromRoot(rootOf(navigation), step.route, step.params);
      }, ignore)
      .finally(() => marking.current.delete(entry.id));
  };

  const hasEntries = notifications?.length > 0;
  // An empty list goes in as null, so that an error with nothing to show can count as a failed
  // read. The result matters only without entries, because the list branch is tested first.
  const failed = readFailed({ loading, error, data: hasEntries ? notifications : null });
  return (
    <ThemedView testID="screen-notifications">
      <CloseTitleRow title={t('notifications.title')} />
      {hasEntries ? (
        <Button
          variant="link"
          isHovered
          alignSelf="flex-end"
          mt="$4"
          testID="notifications-mark-all"
          // A refused marking changes nothing.
          onPress={() => void markAllRead()}
        >
          <ButtonText>{t('notifications.mark_all_as_read')}</ButtonText>
        </Button>
      ) : null}
      {hasEntries ? (
        <View flex={1} mt="$2">
          <WindowedList
            inFrame
            data={notifications}
            keyOf={noticeKey}
            showsVerticalScrollIndicator={false}
            gap={ROW_GAP}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
            renderItem={(entry) => <NotificationItem entry={entry} onPress={() => open(entry)} />}
          />
        </View>
      ) : failed ? (
        <ReadFailed onRetry={load} />
      ) : (
        <Text mt="$4" testID="notifications-empty">
          {loading ? '' : t('notifications.no_notifications')}
        </Text>
      )}
    </ThemedView>
  );
}
