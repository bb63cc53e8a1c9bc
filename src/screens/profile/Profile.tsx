/*
 * Shows the account page: it reads the user when it mounts and again on pull-to-refresh, and the
 * result of that read decides what stands in the e-mail row. The other rows do not wait for the
 * read and lead to further screens. A failed read is reported by an alert, while the rows stay
 * usable. Logout takes two steps: the row opens a dialog, and its "Yes" button signs the user out.
 */
import {
  CheckIcon,
  CloseIcon,
  FormControlLabelText,
  HStack,
  Icon,
  MoonIcon,
  Text,
  VStack,
  View,
} from '@gluestack-ui/themed';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ElementType } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../app/session/useAuth';
import type { UserProfile } from '../../app/types';
import { AlertDialog } from '../../components/AlertDialog';
import { Header } from '../../components/Header';
import { SettingsButton, SettingsButtonSkeleton } from '../../components/SettingsButton';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import FeedbackIcon from '../../icons/FeedbackIcon';
import LockIcon from '../../icons/LockIcon';
import LogoutIcon from '../../icons/LogoutIcon';
import { SettingsIcon2 } from '../../icons/SettingsIcon2';
import { RefreshControl } from '../../platform/refreshControl';
import { alertFailure } from '../../services/alertFailure';
import { NAVIGATORS, ROUTES, type ProfileStackParamList } from '../../services/routes';
import { useProfileRead } from './useProfileRead';

function RowIcon({ as }: { as: ElementType }) {
  return <Icon as={as} size="lg" color="$secondary500" />;
}

/**
 * The first label of the page leaves out the top margin that separates the later sections from the
 * rows above them.
 */
function SectionLabel({ text, first }: { text: string; first?: boolean }) {
  return (
    <FormControlLabelText mt={first ? undefined : '$6'} mb="$2">
      {text}
    </FormControlLabelText>
  );
}

/**
 * The caller renders this row only for a profile with a non-empty address, so
 * String(profile.email) does not show the word "undefined".
 */
function EmailRow({ profile, onPress }: { profile: UserProfile; onPress: () => void }) {
  const { t } = useTranslation();
  // A missing emailConfirmed counts as not confirmed: undefined === true is false, so the badge
  // gets the close icon and the "not verified" text.
  const confirmed = profile.emailConfirmed === true;
  return (
    <SettingsButton
      testID="profile-email"
      title={String(profile.email)}
      icon={<RowIcon as={SettingsIcon2} />}
      onPress={onPress}
    >
      <HStack alignItems="center" gap="$2" mt="$1" pl="$8" testID="profile-email-badge">
        <Icon
          as={confirmed ? CheckIcon : CloseIcon}
          size="xs"
          color={confirmed ? '$secondary500' : '$red800'}
        />
        <Text size="sm">{t(confirmed ? 'profile.verified' : 'profile.not_verified')}</Text>
      </HStack>
    </SettingsButton>
  );
}

/** The account tab's start: the address and its state, the account and settings rows, logout. */
export function Profile() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { logout } = useAuth();
  // The row is drawn from this read's data and not from the profile held in the app config. After
  // a first read that fails there is no e-mail row, even if the config already holds an address.
  const [{ loading, error, data }, readProfile] = useProfileRead();
  const [logoutOpen, setLogoutOpen] = useState(false);

  // Serves both the first read and the refresh control. The empty catch only keeps the rejected
  // promise from going unhandled; the failure itself arrives through the error state.
  const load = useCallback(() => {
    // The alert below shows the failure.
    readProfile().catch(() => undefined);
  }, [readProfile]);

  // Runs on mount and again if load changes, so readProfile has to keep its identity between
  // renders. A new function on each render would start a new read each time.
  useEffect(() => {
    load();
  }, [load]);

  // Alerts from an effect, so a render for another reason, such as opening the logout dialog, does
  // not repeat the alert for the same error.
  useEffect(() => {
    if (error) alertFailure(error);
  }, [error]);

  // In the e-mail slot loading is tested first, so a refresh replaces an address already shown
  // with the skeleton until the answer is in. After that a profile with an empty or missing email
  // leaves the slot empty.
  return (
    <View flex={1} testID="screen-profile">
      <Header title={t('general.my_profile')} leftIcon={<View w={10} />} />
      <ThemedScrollView
        hasHeader
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={load}
            accessibilityLabel={t('general.refresh')}
          />
        }
      >
        <SectionLabel text={t('general.my_profile')} first />
        <VStack gap="$2">
          {loading ? (
            <View testID="profile-email-skeleton">
              <SettingsButtonSkeleton />
            </View>
          ) : data?.email ? (
            <EmailRow profile={data} onPress={() => navigation.navigate(ROUTES.EMAIL)} />
          ) : null}
          <SettingsButton
            testID="profile-change-password"
            title={t('profile.change_password')}
            icon={<RowIcon as={LockIcon} />}
            onPress={() => navigation.navigate(ROUTES.CHANGE_PASSWORD)}
          />
        </VStack>

        <SectionLabel text={t('profile.settings_and_mode')} />
        <VStack gap="$2">
          <SettingsButton
            testID="profile-settings"
            title={t('profile.settings')}
            icon={<RowIcon as={SettingsIcon2} />}
            onPress={() => navigation.navigate(NAVIGATORS.SETTINGS)}
          />
          <SettingsButton
            testID="profile-theme"
            title={t('profile.theme_mode')}
            icon={<RowIcon as={MoonIcon} />}
            onPress={() => navigation.navigate(ROUTES.THEME)}
          />
        </VStack>

        <SectionLabel text={t('profile.contact')} />
        <SettingsButton
          testID="profile-contact"
          title={t('profile.feedback_contact')}
          icon={<RowIcon as={FeedbackIcon} />}
          onPress={() => navigation.navigate(ROUTES.CONTACT)}
        />

        <View mt="$12" />
        <SettingsButton
          testID="logout"
          title={t('general.logout')}
          icon={<RowIcon as={LogoutIcon} />}
          onPress={() => setLogoutOpen(true)}
        />
      </ThemedScrollView>
      <AlertDialog
        testID="logout-dialog"
        isOpen={logoutOpen}
        onClose={() => setLogoutOpen(false)}
        title={t('general.logout_text')}
        buttons={[
          { text: t('general.no'), actionType: 'default', action: () => setLogoutOpen(false) },
          // Signing out takes this screen away; the dialog is not closed first.
          { text: t('general.yes'), actionType: 'negative', action: () => void logout() },
        ]}
      />
    </View>
  );
}
