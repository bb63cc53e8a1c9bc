/*
 * Draws the header card of a vehicle from its record and two image texts, and a skeleton of
 * similar shape for the loading time. The image texts are stripped of whitespace first, and an
 * empty result decides what is shown: no logo at all, or a placeholder in place of the car
 * picture.
 */
import { Box, Heading, HStack, Image, Text, VStack } from '@gluestack-ui/themed';

import { Card } from '../../components/Card';
import { CarPlate } from '../../components/CarPlate';
import { StyledSkeleton } from '../../components/StyledSkeleton';
import { SkeletonGroup } from '../../platform/skeleton';
import { stripWhitespaceAndNewLine } from '../../services/utils/format';
import type { VehicleRecord } from '../../services/vehicleTypes';
import { getPlaceholderImage } from '../cars/getPlaceholderImage';

/**
 * The pictures are optional because the card can be drawn from the record alone. A missing record
 * draws nothing.
 */
type Props = {
  car: VehicleRecord | null | undefined;
  carMakeImg?: string | null;
  carImg?: string | null;
};

/** The chips under the model: variant and engine (only with an engine), and the fuel. */
export function detailChips(car: VehicleRecord): string[] {
  const chips: string[] = [];
  // With variant "Kombi", engine "1.5" and fuel "Petrol" the chips are "Kombi - 1.5" and "Petrol".
  // Without the variant the first is just "1.5". Without the engine the variant is dropped too,
  // and only "Petrol" is left.
  if (car.engine) chips.push(car.variant ? `${car.variant} - ${car.engine}` : car.engine);
  if (car.fuel) chips.push(car.fuel);
  return chips;
}

/** The selected vehicle's plate, brand, model, chips and picture. */
export function CardDetailsCard({ car, carMakeImg, carImg }: Props) {
  // Must come before the lines below, which read fields of the record.
  if (!car) return null;
  const logo = stripWhitespaceAndNewLine(carMakeImg);
  // A camper gets the placeholder even when a picture was loaded, because the empty string fails
  // the check further down.
  const picture = car.isCamper ? '' : stripWhitespaceAndNewLine(carImg);

  // Only the loaded picture is mirrored, by a horizontal scale of -1. The placeholder is drawn as
  // it is, so moving the transform to a shared wrapper would flip it as well.
  return (
    <Card testID="car-details-card">
      <HStack alignItems="center" justifyContent="space-between">
        <CarPlate licensePlate={car.licensePlate} testID="car-details-plate" />
        {logo ? (
          <Image
            source={{ uri: logo }}
            alt="Car brand"
            w={50}
            h={50}
            resizeMode="contain"
            testID="car-details-logo"
          />
        ) : null}
      </HStack>
      <Text size="sm" textTransform="uppercase" color="$secondary500" mt="$2">
        {car.maker ?? ''}
      </Text>
      <Heading>{car.model ?? ''}</Heading>
      <HStack flexWrap="wrap" gap="$2" mt="$2">
        {detailChips(car).map((chip) => (
          <Box
            key={chip}
            bg="$gray400"
            sx={{ _dark: { bg: '$blueGray200' } }}
            rounded="$full"
            px="$3"
            py="$1"
          >
            <Text size="sm">{chip}</Text>
          </Box>
        ))}
      </HStack>
      <Box alignItems="center" mt="$2">
        {picture ? (
          <Image
            source={{ uri: picture }}
            alt="Car Image"
            w="$full"
            h={80}
            resizeMode="contain"
            style={{ transform: [{ scaleX: -1 }] }}
            testID="car-details-picture"
          />
        ) : (
          <Image
            source={getPlaceholderImage(car.vehicleType, car.isCamper)}
            alt="Car Image"
            w="$full"
            h={80}
            resizeMode="contain"
            testID="car-details-placeholder"
          />
        )}
      </Box>
    </Card>
  );
}

/** Stands in for the header card while the pictures load. */
export function CarDetailsCardSkeleton() {
  // The blocks follow the real card from top to bottom: plate and logo, brand and model, two
  // chips, picture. A change to that layout should be repeated here, or the content jumps when
  // loading ends. `show` is constant because the screen mounts and unmounts the whole skeleton.
  return (
    <Card testID="car-details-skeleton">
      <SkeletonGroup show>
        <VStack gap="$3">
          <HStack justifyContent="space-between">
            <StyledSkeleton width={150} height={50} />
            <StyledSkeleton width={50} height={50} radius="round" />
          </HStack>
          <VStack gap="$2">
            <StyledSkeleton width={90} height={20} />
            <StyledSkeleton width={120} height={30} />
          </VStack>
          <HStack flexWrap="wrap" gap="$2">
            <StyledSkeleton width={100} height={30} radius={15} />
            <StyledSkeleton width={100} height={30} radius={15} />
          </HStack>
          <Box alignItems="center">
            <StyledSkeleton width={200} height={100} />
          </Box>
        </VStack>
      </SkeletonGroup>
    </Card>
  );
}
