/*
 * Draws a list entry from its props alone, with the text on the left and either the vehicle's own
 * picture or a placeholder on the right. It holds no state and handles no press, which is left to
 * the list around it.
 */
import { Heading, HStack, Image, Text, VStack } from '@gluestack-ui/themed';

import { Card } from '../../components/Card';
import { CarPlate } from '../../components/CarPlate';
import { stripWhitespaceAndNewLine } from '../../services/utils/format';
import type { VehicleListEntry } from '../../services/vehicleTypes';
import { getPlaceholderImage } from './getPlaceholderImage';

/** One vehicle of the list: brand, model and plate beside its picture. */
export function CarCard({ car }: { car: VehicleListEntry }) {
  // Stripped before the test below, so a text of nothing but blanks and line breaks counts as no
  // picture.
  const carImg = stripWhitespaceAndNewLine(car.carImg);
  // A camper gets the placeholder even when it has a picture of its own. A missing flag counts as
  // not a camper.
  const ownPicture = carImg !== '' && car.isCamper !== true;
  return (
    <Card rounded="$2xl" py="$6">
      <HStack gap="$10" alignItems="center">
        <VStack flex={1} flexShrink={1}>
          <Text color="$secondary500" textTransform="uppercase">
            {car.make}
          </Text>
          <Heading size="sm">{car.model}</Heading>
          <CarPlate licensePlate={car.licensePlate} mt="$8" alignSelf="flex-start" />
        </VStack>
        <VStack flex={1} alignItems="flex-end">
          {ownPicture ? (
            <Image
              source={{ uri: carImg }}
              alt="Car Image"
              width={150}
              minHeight={100}
              resizeMode="contain"
              style={{ transform: [{ rotateY: '180deg' }] }}
              testID="car-card-image"
            />
          ) : (
            <Image
              source={getPlaceholderImage(car.vehicleType, car.isCamper)}
              alt="Car Image"
              width={150}
              minHeight={75}
              resizeMode="contain"
              testID="car-card-placeholder"
            />
          )}
        </VStack>
      </HStack>
    </Card>
  );
}
