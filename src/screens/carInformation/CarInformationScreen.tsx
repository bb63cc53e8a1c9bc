/*
 * Lays out the page of the selected car: a header card with pictures, the mileage and the data
 * rows, in a scroll view that can be pulled to refresh. Two picture reads run side by side, and
 * their joint loading flag drives both the skeleton and the refresh spinner. Once neither is
 * loading, the store's record decides between the cards and the failure notice.
 */
import { Heading, View, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import type { VehicleScreenProps } from '../../app/navigators/RouteVehicle';
import { CarReadFailed } from '../../components/ReadFailed';
import { ThemedKeyboardAwareScrollView } from '../../components/ThemedKeyboardAwareScrollView';
import { RefreshControl } from '../../platform/refreshControl';
import { useVehicleRead } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { getCarMakeImg, getCarModImg } from '../../services/vehicleService';
import { CardDetailsCard, CarDetailsCardSkeleton } from './CardDetailsCard';
import { CarInformation } from './CarInformation';
import { Mileage } from './Mileage';

/**
 * Kept at module level so that `useVehicleRead` gets the same function on each render.
 */
const readMakeImage = (vehicleId: string) => getCarMakeImg({ vehicleId });
const readModelImage = (vehicleId: string) => getCarModImg({ vehicleId, thumb: true });

/** The registration certificate's data of the selected vehicle, with its mileage and tax. */
export function CarInformationScreen({ route }: VehicleScreenProps) {
  const { t } = useTranslation();
  // The cast allows for a route without params. The id is then undefined and goes to both reads
  // like that.
  const vehicleId = (route.params as { vehicleId?: string } | undefined)?.vehicleId;
  const car = useCarStore((store) => store.car);
  // The route's vehicle chooses only the two pictures; everything else is the store's record.
  const makeImage = useVehicleRead(readMakeImage, vehicleId);
  const modelImage = useVehicleRead(readModelImage, vehicleId);
  // One running read is enough to show the skeleton. The cards below are unmounted meanwhile, and
  // their local state, such as an open edit, goes with them.
  const loading = makeImage.state.loading || modelImage.state.loading;

  // Starts both picture reads again. The car record is not requested here.
  const refresh = () => {
    makeImage.refresh();
    modelImage.refresh();
  };

  return (
    <View flex={1} testID="screen-car_information">
      <ThemedKeyboardAwareScrollView
        hasHeader
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      >
        {loading ? (
          <CarDetailsCardSkeleton />
        ) : car ? (
          <VStack gap="$4" mt="$4">
            <Heading>{t('car_details.my_vehicle')}</Heading>
            <CardDetailsCard
              car={car}
              carMakeImg={makeImage.state.data}
              carImg={modelImage.state.data}
            />
            <Mileage />
            <CarInformation />
          </VStack>
        ) : (
          <CarReadFailed />
        )}
      </ThemedKeyboardAwareScrollView>
    </View>
  );
}
