import { Heading, Image, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

const logo = require('../assets/logo.png');

/** The app's logo over its two-line name. */
export function Logo() {
  const { t } = useTranslation();
  return (
    <VStack alignItems="center" gap="$2">
      <Image source={logo} alt={t('a11y.logo')} size="xl" />
      <VStack alignItems="center">
        <Heading size="2xl" bold textAlign="center" color="$primary500">
          Vivudarez
        </Heading>
        <Heading size="2xl" bold textAlign="center" color="$secondary500">
          Talvoro
        </Heading>
      </VStack>
    </VStack>
  );
}
