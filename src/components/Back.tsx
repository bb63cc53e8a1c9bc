/*
 * Draws the header's back button: a chevron that goes back through useGoBack, hidden from screen
 * readers because the button itself carries the translated label.
 */
import { ChevronLeftIcon, Icon } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { HeaderIcon } from './HeaderIcon';
import { useGoBack } from './useGoBack';

export function Back() {
  const goBack = useGoBack();
  const { t } = useTranslation();
  return (
    <HeaderIcon onPress={goBack} accessibilityLabel={t('a11y.back')} testID="header-back">
      <Icon
        as={ChevronLeftIcon}
        size="2xl"
        color="$primary500"
        sx={{ _dark: { color: '$white' } }}
        aria-hidden
      />
    </HeaderIcon>
  );
}
