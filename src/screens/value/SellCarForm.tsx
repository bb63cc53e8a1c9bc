/*
 * Draws one text input for each entry of a field table, validates the values together on submit
 * and hands the answer to the caller. The form library holds the typed values. A press passes the
 * busy guard, then validation, then the request, and ends in the success callback or a failure
 * alert. The check of whether the form is still shown is taken before the request leaves, so the
 * caller can recognise a late answer.
 */
import { useEffect } from 'react';
import { ButtonText, InputIcon, InputSlot, VStack } from '@gluestack-ui/themed';
import { Controller, useForm } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FormControlInput } from '../../components/FormControlInput';
import { sellCarSchema, yupResolver } from '../../components/validation';
import { alertFailure } from '../../services/alertFailure';
import type { ServiceError } from '../../services/serviceError';
import {
  useBusyAction,
  useOpening,
  useService,
  type StillCurrent,
} from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { usePhoneFormatter } from '../../services/utils/phone';
import { sellCar } from '../../services/vehicleService';
import type { SaleRequest, SaleRequestForm } from '../../services/vehicleTypes';
import { AccentButton } from '../../components/AccentButton';
import { PriceIcon } from './icons';

/**
 * Vehicle id and country belong to the request but have no input, so a table entry for either is a
 * type error.
 */
type Field = Exclude<keyof SaleRequestForm, 'vehicleId' | 'country'>;

/**
 * The order here is the order on screen. `label` is a translation key, and its translation also
 * serves as placeholder where none is given.
 */
const FIELDS: {
  name: Field;
  label: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
}[] = [
  {
    name: 'customerSalesPrice',
    label: 'car_details.car_value.desired_sale_price',
    placeholder: '0',
    keyboardType: 'numeric',
  },
  { name: 'firstName', label: 'general.first_name' },
  { name: 'lastName', label: 'general.last_name' },
  { name: 'email', label: 'general.email', keyboardType: 'email-address' },
  { name: 'address', label: 'general.address' },
  { name: 'zip', label: 'general.zip', placeholder: '12345', keyboardType: 'numeric' },
  { name: 'city', label: 'general.city' },
  {
    name: 'phone',
    label: 'general.phone',
    placeholder: '+49 123 456 7890',
    keyboardType: 'phone-pad',
  },
];

const FOCUSED = { ':focus': { borderColor: '$secondary500' } };

export type SellCarFormProps = {
  /**
   * The answer, the vehicle it was sent for, and whether the form that sent it is still shown
   * (it is mounted only while its dialog is open: an answer after the dialog was closed, and
   * perhaps opened again, belongs to no form shown now).
   */
  onSuccess?: (answer: SaleRequest, vehicleId: string, formShown: StillCurrent) => void;
};

/** The seller's details for a sale through carsale24, posted for the store's vehicle. */
export function SellCarForm({ onSuccess }: SellCarFormProps) {
  const { t } = useTranslation();
  // Without a car the id is an empty text. The form takes its default values when it is first
  // rendered, so a later change of the store's car does not by itself alter the id in the form.
  const vehicleId = useCarStore((store) => store.car?.id ?? '');
  const [{ loading }, send] = useService(sellCar);
  const takeOpening = useOpening();
  const { control, handleSubmit, getValues, setValue } = useForm<SaleRequestForm>({
    resolver: yupResolver(sellCarSchema),
    defaultValues: {
      vehicleId,
      customerSalesPrice: '',
      firstName: '',
      lastName: '',
      email: '',
      address: '',
      zip: '',
      city: '',
      phone: '',
      country: 'Germany',
    },
  });

  const formatPhoneNumber = usePhoneFormatter();
  // A number typed before the formatter arrived is formatted once it has.
  useEffect(() => {
    // Runs on mount and again when the formatter changes. The value is written back only if
    // formatting altered it, which spares the form a needless update.
    const typed = getValues('phone');
    const shown = formatPhoneNumber(typed);
    if (shown !== typed) setValue('phone', shown);
  }, [formatPhoneNumber, getValues, setValue]);

  // Called with the form's values once the schema has accepted them; on invalid input the errors
  // appear at the fields and nothing is sent.
  const onSubmit = async (form: SaleRequestForm) => {
    // Must come before the await: it ties the check to the opening that sent the request, not to
    // whichever one is there when the answer arrives.
    const formShown = takeOpening();
    try {
      const answer = await send(form);
      // Passes the id that was sent, since the store may hold another car by now. The callback
      // runs inside the try, so an error it throws also ends in the alert.
      onSuccess?.(answer, form.vehicleId, formShown);
    } catch (error) {
      alertFailure(error as ServiceError);
    }
  };

  // Validation runs before the request's loading flag is up: a second press meanwhile is ignored.
  const [, onSell] = useBusyAction(() => handleSubmit(onSubmit)());

  // Phone input is formatted on each change, so the form holds the same text the user sees. Error
  // messages from the schema are translation keys and are translated on display.
  return (
    <VStack space="md" pb={50}>
      {FIELDS.map(({ name, label, placeholder, keyboardType }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <FormControlInput
              testID={`sell-${name}`}
              label={t(label)}
              accessibilityLabel={t(label)}
              placeholder={placeholder ?? t(label)}
              keyboardType={keyboardType}
              autoCapitalize={name === 'email' ? 'none' : undefined}
              value={String(value)}
              onBlur={onBlur}
              onChangeText={(text) => onChange(name === 'phone' ? formatPhoneNumber(text) : text)}
              isInvalid={Boolean(error)}
              errorText={error?.message ? t(error.message) : undefined}
              containerProps={{ sx: FOCUSED }}
              leftIcon={
                name === 'customerSalesPrice' ? (
                  <InputSlot pl="$3">
                    <InputIcon as={PriceIcon} color="$primary500" />
                  </InputSlot>
                ) : undefined
              }
            />
          )}
        />
      ))}
      <AccentButton testID="sell-submit" w="$full" loading={loading} onPress={() => void onSell()}>
        <ButtonText color="$white">{t('car_details.car_value.sell')}</ButtonText>
      </AccentButton>
    </VStack>
  );
}
