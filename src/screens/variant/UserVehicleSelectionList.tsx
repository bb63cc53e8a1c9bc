/*
 * Shows the possible variants of a vehicle as a radio list in a dialog and stores the one the user
 * picks. The candidates come from the vehicle passed in; the state held here is the position
 * pressed and the progress of the save. Saving posts the whole candidate through setCarVariant and
 * hands the answer to onSelect. The dialog never closes itself after a save, so its owner decides
 * when it goes away and what happens to the car list.
 */
import { useState, type ComponentProps } from 'react';
import {
  ButtonIcon,
  Divider,
  HStack,
  Icon,
  Image,
  Pressable,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { Card } from '../../components/Card';
import { Modal } from '../../components/Modal';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import CalendarIcon from '../../icons/CalendarIcon';
import FuelIcon from '../../icons/FuelIcon';
import PowerIcon from '../../icons/PowerIcon';
import TankVolumeIcon from '../../icons/TankVolumeIcon';
import { useService } from '../../services/serviceHooks';
import { stripWhitespaceAndNewLine } from '../../services/utils/format';
import { setCarVariant } from '../../services/vehicleService';
import type { VehicleRecord, VehicleVariantSelection } from '../../services/vehicleTypes';
import { buildPeriod } from './vehicleSelection';

type Props = {
  vehicle: VehicleRecord;
  /** A saved choice, with the server's answer: the vehicle's record, or null when it is none. */
  onSelect: (answer: VehicleRecord | null) => void;
  /**
   * Called when the user leaves the dialog without saving; a successful save reports through
   * onSelect alone.
   */
  onClose: () => void;
};

/**
 * Zero counts as a value, which a plain truthiness test would drop: a ps of 0 still gives a power
 * fact, while null, undefined and an empty text give none.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

function Fact({ icon, text }: { icon: ComponentProps<typeof ButtonIcon>['as']; text: string }) {
  return (
    <HStack alignItems="center" gap="$1">
      <Icon as={icon} size="md" color="$secondary500" aria-hidden />
      <Text size="sm">{text}</Text>
    </HStack>
  );
}

/**
 * One of ps and kw is enough for the power fact; the missing one leaves its place blank instead of
 * printing "undefined".
 */
function Candidate({ candidate }: { candidate: VehicleVariantSelection }) {
  const { t } = useTranslation();
  // An image is rendered only when its stripped text is not empty, so a candidate without pictures
  // shows its name and facts alone.
  const brand = stripWhitespaceAndNewLine(candidate.kHerThumb);
  const model = stripWhitespaceAndNewLine(candidate.kModThumb);
  const { krStoffArt, ps, kw, ccmTech, zyl } = candidate;
  // 201906 gives 06.2019. Without a build month the result is an empty text, and the calendar fact
  // is left out.
  const period = buildPeriod(candidate.bjVon);
  return (
    <VStack gap="$2">
      <HStack alignItems="center" gap="$2">
        {brand ? (
          <Image
            source={{ uri: brand }}
            alt="car brand"
            width={40}
            height={40}
            resizeMode="contain"
          />
        ) : null}
        <Text flex={1}>{candidate.fullBez}</Text>
      </HStack>
      {model ? (
        <Image source={{ uri: model }} alt="car model" w="100%" h={40} resizeMode="contain" />
      ) : null}
      <Divider />
      <HStack flexWrap="wrap" gap="$3">
        {present(krStoffArt) ? <Fact icon={FuelIcon} text={String(krStoffArt)} /> : null}
        {present(ps) || present(kw) ? (
          <Fact icon={PowerIcon} text={`${ps ?? ''} PS / ${kw ?? ''} kW`} />
        ) : null}
        {present(ccmTech) ? <Fact icon={TankVolumeIcon} text={`${ccmTech} cm³`} /> : null}
        {present(zyl) ? (
          <Fact icon={TankVolumeIcon} text={`${zyl} ${t('car_details.car_select.cylinder')}`} />
        ) : null}
        {period ? <Fact icon={CalendarIcon} text={period} /> : null}
      </HStack>
    </VStack>
  );
}

/** The dialog in which the user picks the variant of a vehicle that was not identified. */
export function UserVehicleSelectionList({ vehicle, onSelect, onClose }: Props) {
  const { t } = useTranslation();
  // The position in candidates, undefined until one is pressed. Position 0 is a real choice, so
  // the checks compare with undefined and not for truthiness.
  const [chosen, setChosen] = useState<number>();
  // loading disables the save button while a request runs, so a second press does not send the
  // choice twice.
  const [{ loading }, save] = useService(setCarVariant);
  const candidates = vehicle.userVehicleSelections ?? [];

  const handleSave = () => {
    // A position without a candidate gives undefined here as well, and then nothing is sent.
    const vehicleVariant = chosen === undefined ? undefined : candidates[chosen];
    if (!vehicleVariant) return;
    // A failed save shows nothing: the dialog stays open with the choice.
    save({ vehicleId: vehicle.id, vehicleVariant }).then(onSelect, () => undefined);
  };

  return (
    <Modal
      isOpen
      size="full"
      title={t('car_details.car_select.title')}
      onClose={onClose}
      testID="variant-dialog"
      submitAction={{
        text: t('general.save'),
        onPress: handleSave,
        actionType: 'positive',
        disabled: chosen === undefined || loading,
        loading,
      }}
    >
      <ThemedScrollView contentContainerStyle={{ paddingBottom: 0 }}>
        <VStack gap="$3">
          <Text testID="variant-intro">
            {t(
              vehicle.isCamper
                ? 'car_details.car_select.camper'
                : 'car_details.car_select.sub_title',
            )}
          </Text>
          {candidates.map((candidate, index) => (
            <Pressable
              key={index}
              role="radio"
              aria-checked={chosen === index}
              testID={`variant-candidate-${index}`}
              onPress={() => setChosen(index)}
            >
              <Card
                borderWidth={1}
                borderColor={chosen === index ? '$secondary500' : 'transparent'}
              >
                <Candidate candidate={candidate} />
              </Card>
            </Pressable>
          ))}
        </VStack>
      </ThemedScrollView>
    </Modal>
  );
}
