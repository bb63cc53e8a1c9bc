/*
 * Draws a floating pill with an icon and a text, one pair for offline and another for back online,
 * chosen by isOffline from the app config. It does not look at the visible flag: the parent
 * decides when it is mounted.
 */
import { HStack, Icon, Text } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { useThemedView } from '../components/themedViewFrame';
import { WifiIcon, WifiOffIcon } from '../icons/WifiIcons';
import { useAppConfig } from './AppConfigContext';

/** The banner that says the phone went offline or is back online. */
export function NetworkStatus() {
  const { t } = useTranslation();
  const { networkStatus } = useAppConfig();
  // The pill is positioned absolutely, so the frame's bottom padding is added by hand: a padding
  // of 20 puts it 70 above the bottom edge.
  const { paddingBottom } = useThemedView();
  const offline = networkStatus.isOffline;

  return (
    <HStack
      testID="network-status"
      position="absolute"
      bottom={paddingBottom + 50}
      alignSelf="center"
      alignItems="center"
      space="sm"
      px="$4"
      py="$2"
      borderWidth={1}
      borderRadius="$full"
      bg="$backgroundLight0"
      borderColor="$borderLight300"
      $dark-bg="$backgroundDark800"
      $dark-borderColor="$borderDark700"
    >
      {offline ? (
        <>
          <Icon as={WifiOffIcon} size="2xl" color="$textDark600" $dark-color="$white" aria-hidden />
          <Text color="$textDark600" $dark-color="$white">
            {t('general.no_internet')}
          </Text>
        </>
      ) : (
        <>
          <Icon as={WifiIcon} size="2xl" color="$secondary500" aria-hidden />
          <Text>{t('general.internet_back')}</Text>
        </>
      )}
    </HStack>
  );
}
