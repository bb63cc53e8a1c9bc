/*
 * Fills the home route with a placeholder that has a bell in its header and a line about the
 * selected vehicle. On mounting, `Home` reads the unread count and puts it in the notification
 * store; the bell watches that store and not the request, so it follows later changes from
 * elsewhere too.
 */
import { Icon, Text, View } from '@gluestack-ui/themed';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { HeaderIcon } from '../../components/HeaderIcon';
import { Bell2Icon } from '../../icons/BellIcon';
import { getUnreadNotificationsCount } from '../../services/notificationService';
import { ROUTES, type HomeStackParamList } from '../../services/routes';
import { useGetService } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { useNotificationStore } from '../../services/stores/notificationStore';
import { Placeholder } from './Placeholder';

function Bell() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Selects a boolean, so going from 3 to 4 unread does not draw the bell again; going from 1 to 0
  // does.
  const unread = useNotificationStore((store) => store.unreadCount > 0);
  return (
    <HeaderIcon testID="home-bell" onPress={() => navigation.navigate(ROUTES.NOTIFICATIONS)}>
      <View>
        <Icon as={Bell2Icon} size="xl" color="$primary500" sx={{ _dark: { color: '$white' } }} />
        {unread && (
          <View
            testID="home-bell-dot"
            position="absolute"
            top={0}
            right={0}
            w={10}
            h={10}
            rounded="$full"
            bg="$red500"
          />
        )}
      </View>
    </HeaderIcon>
  );
}

function SelectedCar() {
  const selectedCar = useCarStore((store) => store.selectedCar);
  if (!selectedCar) return null;
  // Empty or missing parts are left out before joining, so no separator stands alone.
  const { licensePlate, make, model } = selectedCar;
  return (
    <Text testID="home-selected-car">
      {[licensePlate, make, model].filter(Boolean).join(' · ')}
    </Text>
  );
}

/** Home until its screen is built: the bell with the unread count and the selected vehicle. */
export function Home() {
  const [, readUnreadCount] = useGetService(getUnreadNotificationsCount);
  const setUnreadCount = useNotificationStore((store) => store.setUnreadCount);

  // A failed read is ignored and leaves the stored count as it was.
  useEffect(() => {
    readUnreadCount().then(
      (count) => {
        // Zero passes this test and clears the dot, while an answer that is no number changes
        // nothing.
        if (typeof count === 'number') setUnreadCount(() => count);
      },
      () => undefined,
    );
  }, [readUnreadCount, setUnreadCount]);

  return (
    <Placeholder title="general.home" ownHeader="plain" headerRight={<Bell />} showsVehicle>
      <SelectedCar />
    </Placeholder>
  );
}
