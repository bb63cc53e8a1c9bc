/*
 * Renders two cards of rows for the car held in the car store and lets two values, the inspection
 * date and the tank volume, be edited in place. Each editable row has its own react-hook-form
 * instance. Saving goes through `submitted`, which validates the form, sends the value with a
 * `useService` sender and, once the request succeeds, patches the store record. The patched record
 * renders the cards again, so a row's text comes from the record and not from the form. The
 * boolean that `submitted` resolves to tells the row whether it may leave edit mode.
 */
import type { ComponentProps } from 'react';
import {
  ButtonIcon,
  CopyIcon,
  Heading,
  Icon,
  Pressable,
  useToast,
  VStack,
} from '@gluestack-ui/themed';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Card } from '../../components/Card';
import { FormControlInput } from '../../components/FormControlInput';
import { Toast } from '../../components/Toast';
import {
  setFuelCapacitySchema,
  setInspectionDateSchema,
  yupResolver,
} from '../../components/validation';
import CalendarIcon from '../../icons/CalendarIcon';
import Co2Icon from '../../icons/Co2Icon';
import DisplacementIcon from '../../icons/DisplacementIcon';
import EmissionClassIcon from '../../icons/EmissionClassIcon';
import EngineCodeIcon from '../../icons/EngineCodeIcon';
import FuelIcon from '../../icons/FuelIcon';
import HsnTsnIcon from '../../icons/HsnTsnIcon';
import InspectionIcon from '../../icons/InspectionIcon';
import NoiseIcon from '../../icons/NoiseIcon';
import PowerIcon from '../../icons/PowerIcon';
import TankVolumeIcon from '../../icons/TankVolumeIcon';
import TopSpeedIcon from '../../icons/TopSpeedIcon';
import TotalWeightIcon from '../../icons/TotalWeightIcon';
import VinIcon from '../../icons/VinIcon';
import { KgIconOutlineIcon } from '../../icons/WeightIcon';
import { copyToClipboard } from '../../platform/clipboard';
import { alertFailure } from '../../services/alertFailure';
import type { ServiceError } from '../../services/serviceError';
import { useService } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { setFuelCapacity, setInspectionDate } from '../../services/vehicleService';
import type { VehicleRecord } from '../../services/vehicleTypes';
import {
  firstApprovalDate,
  inspectionFormStart,
  isOverdue,
  NO_VALUE,
  rowTexts,
  savedApprovalDates,
  volumeFormStart,
  volumeToSend,
} from './carInformationRules';
import { CarInformationItem } from './CarInformationItem';
import { MonthPicker } from './MonthPicker';

/**
 * Taken from the kit's own `as` prop, so a row accepts whatever icon component the kit accepts.
 */
type IconComponent = ComponentProps<typeof ButtonIcon>['as'];
/**
 * Both forms hold plain text. The volume is converted by `volumeToSend` only after it has passed
 * validation.
 */
type InspectionForm = { date: string };
type VolumeForm = { volume: string };

/**
 * The cast goes through `unknown`, so the compiler does not compare the schema's fields with the
 * form type. A renamed field must be changed in both by hand.
 */
const inspectionResolver = yupResolver(
  setInspectionDateSchema,
) as unknown as Resolver<InspectionForm>;
/**
 * Used only through `volumeResolver`, which swaps the placeholder for an empty string first.
 * Handing this one to `useForm` directly would let the placeholder reach the schema as if it had
 * been typed.
 */
const volumeSchemaResolver = yupResolver(setFuelCapacitySchema) as unknown as Resolver<VolumeForm>;
// "-" stands for an empty volume.
const volumeResolver: Resolver<VolumeForm> = (values, context, options) =>
  volumeSchemaResolver(
    { volume: values.volume === NO_VALUE ? '' : values.volume },
    context,
    options,
  );

/**
 * Runs a form's submit and answers whether it saved: false when the form is invalid or the
 * request fails (which alerts).
 */
function submitted<F extends Record<string, string>>(
  handleSubmit: (valid: (values: F) => Promise<void>, invalid: () => void) => () => Promise<void>,
  save: (values: F) => Promise<unknown>,
): Promise<boolean> {
  // Three ways lead out: a finished save resolves to true, a rejected request alerts and resolves
  // to false, and an invalid form resolves to false without a request. Since a rejected request
  // becomes false, the row that awaits the answer needs no catch for it.
  return new Promise((resolve) => {
    // `handleSubmit` only builds the handler and the trailing call runs it. Its own promise is
    // dropped because `resolve` carries the outcome.
    void handleSubmit(
      (values) =>
        save(values).then(
          () => resolve(true),
          (error: ServiceError) => {
            // Alert and answer are both needed: the alert tells the user, and the false keeps the
            // row in edit mode with the typed text, ready for another try.
            alertFailure(error);
            resolve(false);
          },
        ),
      () => resolve(false),
    )();
  });
}

/**
 * Returns a function that copies a text and shows a toast on success. The rejection handler turns
 * a failed copy into a resolved promise, so a caller that discards the promise leaves no unhandled
 * rejection behind.
 */
function useCopy() {
  const { t } = useTranslation();
  const toast = useToast();
  return (text: string) =>
    copyToClipboard(text).then(
      () =>
        toast.show({
          render: ({ id }) => (
            <Toast id={id} action="success" description={t('general.copy_success')} />
          ),
        }),
      () => undefined,
    );
}

/** The vehicle's registration data and technical information. */
export function CarInformation() {
  // The check for a record sits in this outer component so that the hooks of the cards, above all
  // the forms' default values, can rely on a car being there.
  const car = useCarStore((store) => store.car);
  return car ? <CarInformationCards car={car} /> : null;
}

function CarInformationCards({ car }: { car: VehicleRecord }) {
  const { t } = useTranslation();
  const handleCopy = useCopy();
  // Each save has a loading flag of its own, so a running date request does not mark the volume
  // row as busy, or the other way round.
  const [{ loading: savingDate }, sendDate] = useService(setInspectionDate);
  const [{ loading: savingVolume }, sendVolume] = useService(setFuelCapacity);
  // react-hook-form takes `defaultValues` on the first render. A later store patch therefore
  // changes the text of the row but not the text inside the form.
  const inspection = useForm<InspectionForm>({
    resolver: inspectionResolver,
    defaultValues: { date: inspectionFormStart(car) },
  });
  const volume = useForm<VolumeForm>({
    resolver: volumeResolver,
    defaultValues: { volume: volumeFormStart(car) },
  });
  // Worked out again on each render, so a patched record shows at once. The translated unit is
  // passed in because the hook that translates belongs to this component.
  const texts = rowTexts(car, t('car_details.stats.hp'));
  // `getState` reads the action without subscribing, so this line adds no renders. The record
  // itself arrives through the prop.
  const { patchCar } = useCarStore.getState();

  // The id is taken before the request starts, so the patch names the vehicle the date was sent
  // for even if the store holds another one by the time the answer comes. A rejected request skips
  // the patch and is handled in `submitted`.
  const saveInspectionDate = ({ date }: InspectionForm) => {
    const vehicleId = car.id;
    return sendDate({ vehicleId, date }).then(() =>
      patchCar(vehicleId, { approvalDates: savedApprovalDates(date) }),
    );
  };

  // The form value is renamed to `typed` because `volume` already names the form in this scope.
  // Converting once and using the result twice keeps the request and the store from drifting
  // apart.
  const saveFuelCapacity = ({ volume: typed }: VolumeForm) => {
    const vehicleId = car.id;
    const litres = volumeToSend(typed);
    // The store holds what the server now holds: the whole litres sent.
    return sendVolume({ vehicleId, volume: litres }).then(() =>
      patchCar(vehicleId, { fuelCapacity: litres }),
    );
  };

  // Copies the same string that the row displays, since the callers pass one entry of `texts` both
  // as the value and to this button.
  const copyButton = (text: string, testID: string) => (
    <Pressable
      // A failed copy shows nothing.
      onPress={() => void handleCopy(text)}
      role="button"
      aria-label={t('general.copy')}
      $active-opacity={0.8}
      testID={testID}
    >
      <Icon as={CopyIcon} size="md" color="$secondary500" />
    </Pressable>
  );

  // A plain function called while rendering, not a component. A component declared here would be a
  // new type on each render, and React would remount the rows and lose their edit mode. The short
  // id is prefixed, so "vin" becomes "car-info-vin". `extra` is spread last and can therefore
  // override the props before it.
  const row = (
    testID: string,
    title: string,
    value: string,
    icon: IconComponent,
    extra: Partial<ComponentProps<typeof CarInformationItem>> = {},
  ) => (
    <CarInformationItem
      key={testID}
      testID={`car-info-${testID}`}
      title={title}
      value={value}
      Icon={icon}
      {...extra}
    />
  );

  // The validation message is used as a translation key. Without a message the field counts as
  // valid and the error text is empty.
  const fieldError = (message: string | undefined) => ({
    isInvalid: Boolean(message),
    errorText: message ? t(message) : '',
  });

  return (
    <VStack gap="$4">
      <Heading>{t('car_details.car_data')}</Heading>
      <Card>
        <VStack space="2xl">
          {row(
            'inspection',
            t('car_details.stats.next_inspection'),
            texts.inspection,
            InspectionIcon,
            {
              isInvalid: isOverdue(firstApprovalDate(car)),
              editable: true,
              loading: savingDate,
              // The row closes its edit field only when this resolves to true. The warning flag
              // above is read from the stored record, so it can change after a save but not while
              // a date is being typed.
              onSave: () => submitted(inspection.handleSubmit, saveInspectionDate),
              children: (
                <Controller
                  control={inspection.control}
                  name="date"
                  render={({ field, fieldState }) => (
                    <MonthPicker
                      value={field.value}
                      onChange={field.onChange}
                      testID="car-info-inspection-date"
                      inputProps={fieldError(fieldState.error?.message)}
                    />
                  )}
                />
              ),
            },
          )}
          {row(
            'registration',
            t('car_details.stats.date_of_registration'),
            texts.registration,
            CalendarIcon,
            { rightIcon: copyButton(texts.registration, 'car-info-registration-copy') },
          )}
          {row(
            'hsn-tsn',
            `${t('car_details.stats.hsn')} / ${t('car_details.stats.tsn')}`,
            texts.hsnTsn,
            HsnTsnIcon,
            { rightIcon: copyButton(texts.hsnTsn, 'car-info-hsn-tsn-copy') },
          )}
          {row('vin', t('car_details.stats.id_number'), texts.vin, VinIcon, {
            rightIcon: copyButton(texts.vin, 'car-info-vin-copy'),
          })}
          {row('fuel', t('car_details.stats.type_of_fuel'), texts.fuel, FuelIcon)}
        </VStack>
      </Card>
      <Heading>{t('car_details.technical_information')}</Heading>
      <Card>
        <VStack space="2xl">
          {row('power', t('car_details.stats.power'), texts.power, PowerIcon)}
          {row('top-speed', t('car_details.stats.max_speed'), texts.topSpeed, TopSpeedIcon)}
          {row(
            'displacement',
            t('car_details.stats.displacement'),
            texts.displacement,
            DisplacementIcon,
          )}
          {row(
            'tank-volume',
            t('car_details.stats.tank_volume'),
            texts.tankVolume,
            TankVolumeIcon,
            {
              editable: true,
              loading: savingVolume,
              // The form can still hold "-" while the field below shows an empty text, because the
              // swap in `render` is for display only. `volumeResolver` repeats it at validation,
              // so an untouched empty field is judged as empty.
              onSave: () => submitted(volume.handleSubmit, saveFuelCapacity),
              children: (
                <Controller
                  control={volume.control}
                  name="volume"
                  render={({ field, fieldState }) => (
                    <FormControlInput
                      value={field.value === NO_VALUE ? '' : field.value}
                      onChangeText={field.onChange}
                      onBlur={field.onBlur}
                      keyboardType="numeric"
                      testID="car-info-tank-volume-input"
                      accessibilityLabel={t('car_details.stats.tank_volume').trim()}
                      {...fieldError(fieldState.error?.message)}
                    />
                  )}
                />
              ),
            },
          )}
          {row('engine-code', t('car_details.stats.engine_code'), texts.engineCode, EngineCodeIcon)}
          {row(
            'emission-class',
            t('car_details.stats.emission_class'),
            texts.emissionClass,
            EmissionClassIcon,
          )}
          {row('co2', t('car_details.stats.co2'), texts.co2, Co2Icon)}
          {row(
            'curb-weight',
            t('car_details.stats.curb_weight'),
            texts.curbWeight,
            KgIconOutlineIcon,
          )}
          {row(
            'total-weight',
            t('car_details.stats.total_weight'),
            texts.totalWeight,
            TotalWeightIcon,
          )}
          {row('noise', t('car_details.stats.stationary_running_noise'), texts.noise, NoiseIcon)}
        </VStack>
      </Card>
    </VStack>
  );
}
