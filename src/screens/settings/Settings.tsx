/*
 * Draws the settings rows: four navigate within the settings stack, one opens a web link and one
 * leads to the deletion of the account. Deletion takes two steps: the row only opens the dialog,
 * and the request goes out when the dialog confirms. The session state is cleared only after the
 * request has succeeded.
 */
import { VStack } from '@gluestack-ui/themed';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../app/session/useAuth';
import { DeleteDialog } from '../../components/AlertDialog';
import { SettingsButton } from '../../components/SettingsButton';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import { ROUTES, type SettingsStackParamList } from '../../services/routes';
import { useService } from '../../services/serviceHooks';
import { openLink } from '../../services/webPages';
import { deleteAccount } from '../profile/userService';

/** The settings list, the terms of use and the deletion of the account. */
export function Settings() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  const { clearAuthState } = useAuth();
  // The loading flag goes to the dialog as "deleting", so the dialog knows while a request is
  // under way.
  const [{ loading }, requestDeletion] = useService(deleteAccount);
  // Only the row and the dialog's onClose change this; neither outcome of the request touches it.
  const [deleteOpen, setDeleteOpen] = useState(false);

  // The order here is the order on screen. Each key also ends the row's test ID, as in
  // "settings-privacy", so renaming a key breaks lookups by that ID.
  const rows = [
    {
      key: 'notifications',
      title: t('notification_settings.title'),
      onPress: () => navigation.navigate(ROUTES.NOTIFICATION_SETTINGS),
    },
    {
      key: 'privacy',
      title: t('general.privacy_policy'),
      onPress: () => navigation.navigate(ROUTES.PRIVACY_POLICY),
    },
    {
      key: 'language',
      title: t('settings.language'),
      onPress: () => navigation.navigate(ROUTES.LANGUAGE),
    },
    {
      key: 'cookies',
      title: t('settings.cookies'),
      onPress: () => navigation.navigate(ROUTES.COOKIES),
    },
    { key: 'terms', title: t('settings.terms'), onPress: () => openLink('AGB') },
    { key: 'delete', title: t('settings.delete_account'), onPress: () => setDeleteOpen(true) },
  ];

  // A refused or unsent deletion says nothing: the dialog stays open for another try.
  const deleteNow = () => requestDeletion().then(clearAuthState, () => undefined);

  return (
    <ThemedScrollView hasHeader testID="screen-settings">
      <VStack gap="$6" mt="$2">
        {rows.map(({ key, title, onPress }) => (
          <SettingsButton key={key} testID={`settings-${key}`} title={title} onPress={onPress} />
        ))}
      </VStack>
      <DeleteDialog
        testID="delete-dialog"
        isOpen={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        title={t('general.delete_account_confirm')}
        onDelete={() => void deleteNow()}
        deleting={loading}
      />
    </ThemedScrollView>
  );
}
