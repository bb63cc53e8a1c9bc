import type { ComponentProps } from 'react';
import { HStack, Icon, Text, VStack } from '@gluestack-ui/themed';

import EuStarsIcon from '../icons/EuStarsIcon';

export type CarPlateProps = ComponentProps<typeof HStack> & {
  licensePlate?: string | null;
};

export const EMPTY_LICENSE_PLATE = 'XX XX XXXX';

/** The licence-plate badge: the blue country band and the plate text. */
export function CarPlate({ licensePlate, ...props }: CarPlateProps) {
  return (
    <HStack alignItems="center" bg="$white" borderRadius={5} softShadow="1" {...props}>
      <VStack
        alignSelf="stretch"
        bg="$euFlagBlue"
        borderTopLeftRadius={5}
        borderBottomLeftRadius={5}
        p="$1"
        alignItems="center"
        testID="car-plate-band"
      >
        <Icon as={EuStarsIcon} size="sm" color="$euFlagYellow" />
        <Text color="$white" fontSize="$sm" lineHeight="$sm">
          D
        </Text>
      </VStack>
      {/* A plate reads as one line: the badge grows with it rather than break it. */}
      <Text px="$3" fontSize="$sm" color="$black" numberOfLines={1}>
        {licensePlate || EMPTY_LICENSE_PLATE}
      </Text>
    </HStack>
  );
}
