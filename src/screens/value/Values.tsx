/*
 * Shows a vehicle's variant and residual value, has the value calculated for a typed mileage, and
 * starts the sale of the vehicle. Variant and value live in one record read for the route's
 * vehicle; saved variants and evaluations are merged into it, and each new record decides again
 * whether the mileage field is open. The store's car gives the starting mileage. The held sale
 * request decides whether the sale button opens the form or the partner's page. Answers can arrive
 * after the route has changed, so the write handlers note their vehicle and compare it before
 * touching anything.
 */
import { useState } from 'react';
import {
  Box,
  Button,
  ButtonIcon,
  ButtonText,
  CheckIcon,
  Divider,
  Heading,
  HStack,
  Icon,
  Text,
} from '@gluestack-ui/themed';
import { Image, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { VehicleScreenProps } from '../../app/navigators/RouteVehicle';
import { AccentButton } from '../../components/AccentButton';
import { Card } from '../../components/Card';
import { FormControlInput } from '../../components/FormControlInput';
import { FullScreenDialog } from '../../components/FullScreenDialog';
import { CarReadFailed } from '../../components/ReadFailed';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import HelpIcon from '../../icons/HelpIcon';
import { showAlert } from '../../platform/alert';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { alertFailure } from '../../services/alertFailure';
import type { ServiceError } from '../../services/serviceError';
import {
  useOverlay,
  useService,
  useVehicleRead,
  useVehicleScope,
  type StillCurrent,
} from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import type { Theme } from '../../services/utils/color';
import { useKitTheme } from '../../theme/colors';
import {
  addThousandsSeparator,
  regroupMileage,
  stripWhitespaceAndNewLine,
} from '../../services/utils/format';
import {
  getCurrentVehicleVariant,
  getVehicleEvaluation,
  setVehicleVariant,
} from '../../services/vehicleService';
import type {
  CurrentVehicleVariant,
  SaleRequest,
  VehicleRecord,
  VehicleVariant,
} from '../../services/vehicleTypes';
import { CalculatorIcon, CarVariantIcon } from './icons';
import { SellCarForm } from './SellCarForm';
import { SellCarSteps } from './SellCarSteps';
import { useHeldSaleRequest } from './useHeldSaleRequest';
import {
  carsale24Link,
  entersMileageMode,
  mainButtonContent,
  mileageToSend,
  saleRefusal,
  valueText,
} from './valueRules';
import { VehicleVariants } from './VehicleVariants';

/**
 * Defined outside the component so that the read hook gets the same function on every render.
 */
const readCurrentVariant = (vehicleId: string) => getCurrentVehicleVariant({ vehicleId });
// The partner's name is drawn in each theme's text colour.
const CARSALE24_PICTURES: Record<Theme, number> = {
  light: require('../../assets/sale/carsale24.png'),
  dark: require('../../assets/sale/carsale24_dark.png'),
};
const PICTURE_TEXT = 'Car Sale 24';
// The partner picture's own proportions, and a vehicle picture's box.
const PICTURE_ASPECT = 900 / 360;
/**
 * In a window 400 wide the vehicle picture is 400 / 2 - 50 = 150 wide and 150 / (5 / 3) = 90 high.
 */
const CAR_ASPECT = 5 / 3;

/**
 * A mileage of 42350 becomes "42,350", the grouped form that the field shows and `regroupMileage`
 * keeps up while typing.
 */
const carMileage = (car: VehicleRecord | null) => addThousandsSeparator(car?.mileage);

/** A value that follows `source`: set afresh from it whenever `source` is a new object. */
function useResetOn<S, V>(source: S, initial: (source: S) => V) {
  // The value is stored together with the source it came from, so a change of source can be
  // noticed during render, without an effect and without a frame that shows the old value.
  const [state, setState] = useState({ source, value: initial(source) });
  // Setting state during render makes React run the component again before its children. The
  // condition ends this after one pass, since the stored source then matches; a source that is a
  // new object on every render would never settle.
  if (state.source !== source) setState({ source, value: initial(source) });
  // In the pass that notices the change, `state` still holds the old value, so the fresh one is
  // computed here for that pass too.
  const value = state.source === source ? state.value : initial(source);
  // Ties the value to the source of the render that made this setter. A setter kept from an
  // earlier render therefore stores an outdated source, and the next render starts over from
  // `initial`.
  const setValue = (next: V) => setState({ source, value: next });
  return [value, setValue] as const;
}

const mutedText = { color: '$gray900', _dark: { color: '$textDark600' } };

/** The vehicle's variant and residual value, and its sale through carsale24. */
export function Values({ route }: VehicleScreenProps) {
  const { t } = useTranslation();
  // A param given as a number becomes text, so the comparisons of ids further down are between
  // strings.
  const vehicleId = String((route.params as { vehicleId?: unknown } | undefined)?.vehicleId ?? '');
  const car = useCarStore((store) => store.car);
  const selectedCar = useCarStore((store) => store.selectedCar);
  const patchCar = useCarStore((store) => store.patchCar);
  const theme = useKitTheme();

  // `setRecord` changes the data of this read in place of a new request, and `readRecordAgain`
  // asks the server. Both give a new record object, which is what makes `mileageMode` below start
  // over.
  const {
    state: variantRead,
    setData: setRecord,
    refresh: readRecordAgain,
  } = useVehicleRead(readCurrentVariant, vehicleId, { onError: alertFailure });
  const record: CurrentVehicleVariant | null = variantRead.data;
  // The state is kept for its `loading` flag, which the main button shows. The save below leaves
  // its own state unused.
  const [evaluation, evaluate] = useService(getVehicleEvaluation);
  const [, saveVariant] = useService(setVehicleVariant);
  const sale = useHeldSaleRequest(car);

  // What is typed belongs to one store record: as soon as `car` is another object, even for the
  // same vehicle, the field returns to that record's mileage.
  const [mileage, setMileage] = useResetOn(car, carMileage);
  // A new record opens the mileage field exactly when it has a variant and no value.
  const [mileageMode, setMileageMode] = useResetOn(record, (now) =>
    now ? entersMileageMode(now) : false,
  );
  const {
    overlay: variantsOpen,
    setOverlay: setVariantsOpen,
    take: takeVariantsSheet,
  } = useOverlay(false);
  const [stepsShown, setStepsShown] = useState(false);
  const [sellShown, setSellShown] = useState(false);

  // Answers of writes for a vehicle that has since left the route are dropped, and its
  // variant sheet closes.
  const routeId = useVehicleScope(vehicleId, () => setVariantsOpen(false));

  // One button with two jobs: the first press only opens the mileage field, and a press with the
  // field open sends the evaluation.
  const handleCheckValue = () => {
    if (!mileageMode) {
      setMileageMode(true);
      return;
    }
    // Checked only after the field is open, so without a variant the first press still opens the
    // field and the second one alerts. Nothing is sent in that case.
    const vehicleVariant = record?.vehicleVariant;
    if (!vehicleVariant) {
      showAlert('Error', 'Please select vehicle variant');
      return;
    }
    // Fixed at the time of sending; `routeId.current` is read when the answer arrives, and a
    // difference means the user has moved to another vehicle.
    const sentFor = vehicleId;
    // The grouped text is turned back into a number, "1,234,567" into 1234567, and an empty field
    // is sent as null.
    evaluate({ vehicleId, mileage: mileageToSend(mileage), vehicleVariant }).then(
      (evaluation) => {
        // Past this check the answer is spread over the record, keeping its variant. The new
        // object also sets the mileage field again: a value of 15000 closes it, while 0 counts as
        // no value and leaves it open.
        if (routeId.current !== sentFor) return;
        // An answer that tells nothing leaves the value shown; the record read again has the
        // server's. No value shows "-", with the mileage field open.
        if (evaluation === null) readRecordAgain();
        else setRecord((now) => now && { ...now, ...evaluation });
      },
      (error: ServiceError) => {
        if (routeId.current === sentFor) alertFailure(error);
      },
    );
  };

  // Saves the variant picked in the sheet. The record changes only after the server has accepted
  // it, so a failed save leaves the old variant on screen and the sheet open.
  const handleUpdateVariant = (vehicleVariant: VehicleVariant) => {
    const sentFor = vehicleId;
    // Taken before the request goes out, so it stands for the sheet open at that moment. If the
    // user closes it and opens another before the answer, `sheetShown()` is false and the new
    // sheet keeps its mark.
    const sheetShown = takeVariantsSheet();
    saveVariant({ vehicleId, vehicleVariant }).then(
      () => {
        if (routeId.current !== sentFor) return;
        // Replaces the variant alone and keeps the value, for example 21450, until the next
        // evaluation. As the record is a new object with a value, an open mileage field closes.
        // Spreading also works when there is no record yet.
        setRecord((now) => ({ ...now, vehicleVariant }));
        if (sheetShown()) setVariantsOpen(false);
      },
      (error: ServiceError) => {
        if (routeId.current === sentFor) alertFailure(error);
      },
    );
  };

  // Receives the form's answer with the vehicle it was sent for and a check on whether that form
  // is still open. Closing comes before the refusal is looked at, so a refused request closes the
  // form as well.
  const onSaleAnswer = (answer: SaleRequest, soldId: string, formShown: StillCurrent) => {
    // Only the form that sent it closes: one opened again meanwhile keeps what is typed in it.
    if (formShown()) setSellShown(false);
    // A refusal holds either a translation key, as for "Customer-Present", or the server's own
    // text, such as "Dealer closed". It returns before the car is flagged, so the button stays at
    // "Sell now".
    const refusal = saleRefusal(answer);
    if (refusal) {
      showAlert('Error', 'key' in refusal ? t(refusal.key) : refusal.text);
      return;
    }
    // The store's new record reads the request again and resets the mileage field.
    patchCar(soldId, { hasSaleRequest: true });
    // Uses `soldId`, as `patchCar` does, because the store may hold another car by the time the
    // answer comes.
    sale.accept(soldId, answer);
  };

  // Nothing may be awaited between the press and opening: a browser opens windows only then.
  const openCarsale24 = () => {
    // Leaves quietly, with neither alert nor reload, where no in-app browser exists.
    if (!inAppBrowser.isAvailable()) return;
    // A link needs both the customer id and the token. When either is lacking the user gets an
    // alert and the request is read again, so that a later press may find both.
    const link = carsale24Link(sale.saleRequest);
    if (!link) {
      showAlert('Error', t('general.general_error'));
      if (car?.id) sale.reload(car.id);
      return;
    }
    inAppBrowser.open(link);
  };

  const variant = record?.vehicleVariant;
  // Either the word "check", drawn as an icon, or a translation key for the button's text. The
  // icon has no text of its own, hence the accessibility label for that case.
  const content = mainButtonContent(record, mileageMode);
  const { width } = useWindowDimensions();
  // The string is used as the picture's `uri`, so spaces and line breaks are removed first.
  // Without a picture the result is empty and the image is not rendered.
  const carImage = selectedCar?.carImg ? stripWhitespaceAndNewLine(selectedCar.carImg) : '';

  // The sheet, the steps and the form are mounted only while open. Each opening therefore starts
  // anew, with no marked variant and at the first step, and closing throws away what was typed.
  // The vehicle picture is mirrored by `scaleX: -1` and lies over the lower right corner of the
  // partner's.
  return (
    <ThemedScrollView hasHeader testID="screen-car_value">
      <CarReadFailed />
      <Card>
        <Heading size="sm" mb="$2">
          {t('car_details.car_value.vehicle_variant')}
        </Heading>
        <Button
          testID="value-variant-button"
          variant="outline"
          h={50}
          justifyContent="flex-start"
          borderColor="$gray400"
          onPress={() => setVariantsOpen(true)}
        >
          <Box rounded="$full" bg="$gray500" $dark-bg="$darkGray500" p="$1.5" mr="$3">
            <Icon as={CarVariantIcon} color="$secondary500" size="md" />
          </Box>
          {variant ? (
            <ButtonText fontWeight="medium" color="$secondary500">
              {variant.baseModel}
            </ButtonText>
          ) : (
            <ButtonText fontWeight="regular" sx={mutedText}>
              {t('car_details.car_value.choose_vehicle_variant')}
            </ButtonText>
          )}
        </Button>
        <Text testID="value-variant-detail" my="$2">
          {variant ? variant.containerName : t('car_details.car_value.no_data_share')}
        </Text>
        <Divider my="$2" />
        {mileageMode ? (
          <FormControlInput
            testID="value-mileage"
            label={t('car_details.stats.mileage')}
            accessibilityLabel={t('car_details.stats.mileage')}
            keyboardType="numeric"
            value={mileage}
            onChangeText={(typed) => setMileage(regroupMileage(typed))}
            containerProps={{ variant: 'outline', h: 50 }}
          />
        ) : null}
        <Heading size="sm" my="$2">
          {t('car_details.car_value.vehicle_value')}
        </Heading>
        <HStack
          h={50}
          borderWidth={1}
          borderColor="$gray400"
          rounded="$md"
          alignItems="center"
          px="$3"
          pointerEvents="none"
        >
          <Box rounded="$full" bg="$gray500" $dark-bg="$darkGray500" p="$1.5" mr="$3">
            <Icon as={CalculatorIcon} color="$secondary500" size="md" />
          </Box>
          <Text testID="value-text">{valueText(record)}</Text>
        </HStack>
        <AccentButton
          testID="value-main-button"
          size="xl"
          alignSelf="center"
          mt="$4"
          loading={evaluation.loading}
          accessibilityLabel={
            content === 'check' ? t('car_details.car_value.calculate') : undefined
          }
          onPress={handleCheckValue}
        >
          {content === 'check' ? (
            <ButtonIcon testID="value-check" as={CheckIcon} color="$white" />
          ) : (
            <ButtonText color="$white">{t(content)}</ButtonText>
          )}
        </AccentButton>
      </Card>

      <Heading mt="$6" mb="$2">
        {t('car_details.car_value.sell_vehicle')}
      </Heading>
      <Card>
        <Text>{t('car_details.car_value.sell_vehicle_info')}</Text>
        <Button
          testID="value-how-it-works"
          variant="link"
          alignSelf="flex-start"
          onPress={() => setStepsShown(true)}
        >
          <ButtonIcon as={HelpIcon} size="lg" color="$secondary500" mr="$2" />
          <ButtonText color="$secondary500">
            {t('car_details.car_value.how_does_it_work')}
          </ButtonText>
        </Button>
        <Box w="$full" maxWidth={width} style={{ aspectRatio: PICTURE_ASPECT }}>
          <Image
            testID="value-carsale24-picture"
            source={CARSALE24_PICTURES[theme]}
            accessibilityLabel={PICTURE_TEXT}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
          />
          {carImage ? (
            <Image
              testID="value-car-image"
              source={{ uri: carImage }}
              accessibilityLabel={PICTURE_TEXT}
              resizeMode="contain"
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                width: width / 2 - 50,
                height: (width / 2 - 50) / CAR_ASPECT,
                transform: [{ scaleX: -1 }],
              }}
            />
          ) : null}
        </Box>
        <AccentButton
          testID="value-sale-button"
          size="xl"
          alignSelf="center"
          mt="$4"
          onPress={sale.saleFlag ? openCarsale24 : () => setSellShown(true)}
        >
          <ButtonText color="$white">
            {sale.saleFlag ? 'Go to carsale24' : t('car_details.car_value.sell_now')}
          </ButtonText>
        </AccentButton>
        {sale.saleFlag ? (
          <Text testID="value-sale-success" size="sm" color="$secondary500" mt="$2">
            {t('car_details.car_value.sell_success')}
          </Text>
        ) : null}
      </Card>

      {variantsOpen ? (
        <VehicleVariants
          isOpen
          onClose={() => setVariantsOpen(false)}
          vehicleId={vehicleId}
          onVariantSelected={handleUpdateVariant}
        />
      ) : null}
      <FullScreenDialog
        visible={stepsShown}
        animation="fade"
        title={t('car_details.car_value.how_to_sell.title')}
        onClose={() => setStepsShown(false)}
        testID="value-steps"
      >
        {stepsShown ? <SellCarSteps onFinish={() => setStepsShown(false)} /> : null}
      </FullScreenDialog>
      <FullScreenDialog
        visible={sellShown}
        animation="slide"
        title={t('car_details.car_value.sell_vehicle')}
        onClose={() => setSellShown(false)}
        testID="value-sell"
      >
        {sellShown ? <SellCarForm onSuccess={onSaleAnswer} /> : null}
      </FullScreenDialog>
    </ThemedScrollView>
  );
}
