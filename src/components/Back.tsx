import { ChevronLeftIcon, Icon } from '@gluestack-ui/themed';

import { HeaderIcon } from './HeaderIcon';
import { useGoBack } from './useGoBack';

export function Back() {
  const goBack = useGoBack();
  return (
    <HeaderIcon onPress={goBack} testID="header-back">
      <Icon
        as={ChevronLeftIcon}
        size="2xl"
        color="$primary500"
        sx={{ _dark: { color: '$white' } }}
      />
    </HeaderIcon>
  );
}
