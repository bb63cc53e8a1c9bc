import { useState } from 'react';
import { Button, ButtonText, Text } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { Card } from '../../components/Card';
import { useGetService, useVehicleScope } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { getCarMakeImg, getCarModImg, getCars } from '../../services/vehicleService';
import type { VehicleRecord } from '../../services/vehicleTypes';
import { UserVehicleSelectionList } from './UserVehicleSelectionList';
import { isRecordOf, patchVehicleList } from './vehicleSelection';

// A failed load (also an answer that is no picture) gives ""; a load without an answer
// (offline, nothing cached) no value.
const pictureOf = (result: PromiseSettledResult<string | undefined>) =>
  result.status === 'fulfilled' ? result.value : '';

/** The warning on Home for a vehicle whose variant is not settled, with the way to choose it. */
export function UnidentifiedVehicleWarning({ vehicle }: { vehicle: VehicleRecord }) {
  const { t } = useTranslation();
  const [choosing, setChoosing] = useState(false);
  const selectedId = useCarStore((store) => store.selectedCar?.id);
  // Another vehicle selected: the dialog closes.
  useVehicleScope(selectedId, () => setChoosing(false));
  const [, readModelPicture] = useGetService(getCarModImg);
  const [, readBrandLogo] = useGetService(getCarMakeImg);
  const [, readList] = useGetService(getCars);
  const hasCandidates = (vehicle.userVehicleSelections?.length ?? 0) > 0;

  // A choice saved before another vehicle was selected does not select its vehicle again;
  // the store is asked, as this card is gone once the selection changed.
  const stillSelected = (sentFor: string | undefined) =>
    useCarStore.getState().selectedCar?.id === sentFor;

  const patchSelection = async (answer: VehicleRecord, sentFor: string | undefined) => {
    const [model, brand] = await Promise.allSettled([
      readModelPicture({ vehicleId: vehicle.id, thumb: true }),
      readBrandLogo({ vehicleId: vehicle.id }),
    ]);
    const { carsList, setCarsList, selectCar } = useCarStore.getState();
    const { list, entry } = patchVehicleList(carsList, answer, {
      carImg: pictureOf(model),
      makeImg: pictureOf(brand),
    });
    setCarsList(list);
    if (!stillSelected(sentFor)) return;
    // Not in the list: the selection is cleared.
    selectCar(entry ?? null);
  };

  /**
   * The choice is stored, but the answer is not the vehicle's record to patch the list with:
   * the list is read again and the vehicle selected from it, which reads its record again.
   */
  const readAgain = async (sentFor: string | undefined) => {
    setChoosing(false);
    const list = await readList({ getImages: true }).catch(() => undefined);
    const entry = list?.find(({ id }) => id === vehicle.id);
    const { setCarsList, selectCar, retryCarRead } = useCarStore.getState();
    // A list without the vehicle (a failure, or none offline) leaves the store's list as it is.
    if (list && entry) setCarsList(list);
    if (!stillSelected(sentFor)) return;
    // Without the fresh entry the record alone is read again.
    if (entry) selectCar(entry);
    else retryCarRead();
  };

  const handleSelection = (answer: VehicleRecord | null) => {
    const sentFor = selectedId;
    if (isRecordOf(answer, vehicle.id)) void patchSelection(answer, sentFor);
    else void readAgain(sentFor);
  };

  return (
    <Card sx={{ bg: '$warning100', _dark: { bg: '$warning100' } }} testID="unidentified-warning">
      <Text size="lg" color="$warning400">
        {t(
          hasCandidates
            ? 'car_details.information.car_select_error_editable'
            : 'car_details.information.car_select_error_undefined',
        )}
      </Text>
      {hasCandidates ? (
        <Button
          mt="$2"
          bg="$warning400"
          alignSelf="flex-start"
          testID="unidentified-choose"
          onPress={() => setChoosing(true)}
        >
          <ButtonText color="$white">{t('car_details.information.car_select_button')}</ButtonText>
        </Button>
      ) : null}
      {choosing ? (
        <UserVehicleSelectionList
          vehicle={vehicle}
          onSelect={handleSelection}
          onClose={() => setChoosing(false)}
        />
      ) : null}
    </Card>
  );
}
