import { Button, ButtonText } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../app/session/useAuth';
import { Placeholder } from './Placeholder';

/** The account screen until it is built: its title and the logout. */
export function Profile() {
  const { t } = useTranslation();
  const { logout } = useAuth();
  return (
    <Placeholder title="general.my_profile" ownHeader="plain">
      <Button testID="logout" onPress={logout}>
        <ButtonText>{t('general.logout')}</ButtonText>
      </Button>
    </Placeholder>
  );
}
