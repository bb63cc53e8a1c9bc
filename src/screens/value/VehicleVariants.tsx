/*
 * Lists the variants offered for a vehicle in a bottom sheet and lets the user mark one and
 * confirm it. The list is read for the given vehicle id when the sheet is mounted, and a tap on a
 * card stores that record as the mark. The mark highlights its card and brings up the confirm
 * button, which passes the record to the caller. Saving and closing are left to the caller, so the
 * sheet stays open with its mark until then.
 */
import { useState } from 'react';
import {
  ArrowRightIcon,
  Box,
  ButtonText,
  Divider,
  Heading,
  HStack,
  Icon,
  Pressable,
  ScrollView,
  Spinner,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionSheet } from '../../components/ActionSheet';
import { Card } from '../../components/Card';
import { useThemedView } from '../../components/themedViewFrame';
import { alertFailure } from '../../services/alertFailure';
import { useVehicleRead } from '../../services/serviceHooks';
import { getVehicleVariants } from '../../services/vehicleService';
import type { VehicleVariant } from '../../services/vehicleTypes';
import { AccentButton } from '../../components/AccentButton';

/**
 * Kept outside the component, so the read hook sees one unchanging function.
 */
const readVariants = (vehicleId: string) => getVehicleVariants({ vehicleId });

type VariantComponentProps = { variant: VehicleVariant; isSelected: boolean };

/** One variant: its name, type, series and equipment. */
export function VariantComponent({ variant, isSelected }: VariantComponentProps) {
  // Equipment may be null or absent; either way no lines are drawn. The key joins index and text
  // because the same text could occur twice in one list.
  return (
    <Card borderWidth={1} borderColor={isSelected ? '$secondary500' : '$gray400'}>
      <VStack space="md">
        <Text bold size="xl" color="$secondary500">
          {variant.baseModel}
        </Text>
        <Box
          alignSelf="flex-start"
          rounded="$full"
          px="$3"
          py="$1"
          bg="$gray500"
          $dark-bg="$darkGray500"
        >
          <Text fontWeight="medium">{variant.vehicleType}</Text>
        </Box>
        <Text>{variant.containerName}</Text>
        <Divider bg="$gray400" />
        <VStack space="xs">
          {variant.equipment?.map((line, index) => (
            <HStack key={`${index}-${line}`} space="sm" alignItems="center">
              <Icon as={ArrowRightIcon} size="xs" color="$secondary500" />
              <Text>{line}</Text>
            </HStack>
          ))}
        </VStack>
      </VStack>
    </Card>
  );
}

export type VehicleVariantsProps = {
  isOpen: boolean;
  onClose: () => void;
  vehicleId: string;
  /**
   * Gets the whole record rather than its id, since the caller both posts it and shows it.
   */
  onVariantSelected: (variant: VehicleVariant) => void;
};

/**
 * The variants the vehicle API knows for a vehicle; the user marks one and confirms it. The
 * sheet saves nothing: the caller posts the choice and closes it.
 */
export function VehicleVariants({
  isOpen,
  onClose,
  vehicleId,
  onVariantSelected,
}: VehicleVariantsProps) {
  const { t } = useTranslation();
  const { paddingBottom } = useThemedView();
  // The sheet is at most 90% of the screen high; the list scrolls inside that, under the handle.
  const listHeight = useWindowDimensions().height * 0.9 - 40;
  const { state } = useVehicleRead(readVariants, vehicleId, { onError: alertFailure });
  // Null until the first tap, and the confirm button is rendered only once it is set. Confirming
  // does not clear it, so a second press passes the same record again.
  const [marked, setMarked] = useState<VehicleVariant | null>(null);
  // While loading and after a failed read there is no data; the empty list then leaves the heading
  // in place.
  const variants = state.data ?? [];

  // In a window 800 high the list gets at most 800 * 0.9 - 40 = 680. The confirm button floats
  // over the list, and the 60 of bottom padding lets the last card scroll out from under it. Cards
  // are compared with the mark by id.
  return (
    <ActionSheet
      isOpen={isOpen}
      onClose={onClose}
      title={t('car_details.car_value.select_vehicle_variant')}
    >
      <ScrollView
        testID="variant-sheet"
        showsVerticalScrollIndicator={false}
        maxHeight={listHeight}
        contentContainerStyle={{ paddingBottom: 60 }}
      >
        <VStack space="md">
          <Heading textAlign="center">{t('car_details.car_value.select_vehicle_variant')}</Heading>
          {state.loading ? <Spinner color="$secondary500" /> : null}
          {variants.map((variant) => (
            <Pressable
              key={String(variant.id)}
              testID={`variant-card-${variant.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: marked?.id === variant.id }}
              onPress={() => setMarked(variant)}
            >
              <VariantComponent variant={variant} isSelected={marked?.id === variant.id} />
            </Pressable>
          ))}
        </VStack>
      </ScrollView>
      {marked ? (
        <AccentButton
          testID="variant-confirm"
          position="absolute"
          left="$2"
          right="$2"
          bottom={paddingBottom}
          zIndex={1}
          onPress={() => onVariantSelected(marked)}
        >
          <ButtonText>{t('car_details.car_value.choose_vehicle_variant')}</ButtonText>
        </AccentButton>
      ) : null}
    </ActionSheet>
  );
}
