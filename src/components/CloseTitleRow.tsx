import { CloseIcon, HStack, Heading, Icon, Pressable } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { useGoBack } from './useGoBack';

const themedColor = { color: '$primary500', _dark: { color: '$white' } };

/** The title row of a screen shown without the stack's header: its heading and a closing cross. */
export function CloseTitleRow({ title }: { title: string }) {
  const { t } = useTranslation();
  const goBack = useGoBack();
  return (
    <HStack alignItems="center" justifyContent="space-between">
      <Heading sx={themedColor}>{title}</Heading>
      <Pressable
        hitSlop={10}
        role="button"
        aria-label={t('general.close')}
        testID="screen-close"
        onPress={goBack}
      >
        <Icon as={CloseIcon} size="lg" sx={themedColor} />
      </Pressable>
    </HStack>
  );
}
