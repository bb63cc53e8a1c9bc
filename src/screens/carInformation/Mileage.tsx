/*
 * Shows the mileage of the store's car with an in-place edit, and the yearly tax when there is
 * one. The form is the working copy: it is filled from the record in view mode, loses its digit
 * grouping when an edit starts, and is sent to the server on save. A successful save patches the
 * store, and the new record flows back into the form through the effect. The mode comes from an
 * overlay hook, which lets a late answer tell its own edit from a newer one.
 */
import { useEffect, useMemo } from 'react';
import { AlertCircleIcon, Box, HStack, Icon, Pressable, Text, VStack } from '@gluestack-ui/themed';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Card } from '../../components/Card';
import { CancelSaveButtons } from '../../components/CancelSaveButtons';
import { EditableInput } from '../../components/EditableInput';
import { carMileageSchema, yupResolver } from '../../components/validation';
import { PenIcon2 } from '../../icons/PenIcon';
import { alertFailure } from '../../services/alertFailure';
import { useOverlay, useService, useVehicleScope } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { regroupMileage, removeThousandsSeparator } from '../../services/utils/format';
import { setCarMileage } from '../../services/vehicleService';
import { mileageFormValue, onlyDigits, taxFigure, ungrouped } from './mileageRules';

/**
 * The vehicle's id travels with the text, so a save goes to the vehicle the form was filled for
 * and does not depend on what the store holds at that moment.
 */
type MileageForm = { mileage: string; vehicleId: string };

/**
 * The cast hides any mismatch between the schema and `MileageForm` from the compiler, so their
 * fields must be kept in step by hand.
 */
const resolver = yupResolver(carMileageSchema) as unknown as Resolver<MileageForm>;

/** The vehicle's mileage, edited in place, over the yearly vehicle tax. */
export function Mileage() {
  const { t } = useTranslation();
  const car = useCarStore((store) => store.car);
  // An edit is an opening of its own: a save answered after Cancel and the pen again leaves
  // the new edit open.
  const {
    overlay: mode,
    setOverlay: setMode,
    take: takeEdit,
  } = useOverlay<'view' | 'edit'>('view');
  const [, sendMileage] = useService(setCarMileage);
  const { control, handleSubmit, reset, getValues, setValue, trigger, watch } =
    useForm<MileageForm>({ resolver, defaultValues: mileageFormValue(car) });
  // Recalculated only when the record changes, and not on each key press in the form. A figure of
  // 0 leaves the tax block out.
  const tax = useMemo(() => taxFigure(car), [car]);

  // Another vehicle ends an edit. Every new record (a save here or in another row) refills the
  // form while it is in view mode; an edit under way keeps what the user typed.
  useVehicleScope(car?.id, () => setMode('view'));
  useEffect(() => {
    // `reset` also clears the field's validation error, so a rejected text leaves no trace after
    // Cancel.
    if (mode === 'view') reset(mileageFormValue(car));
  }, [car, mode, reset]);

  // Subscribes the component to the text. An empty one in view mode is drawn as a highlighted "0
  // km" with an alert icon, in place of the form field.
  const mileage = watch('mileage');

  // Turns the grouped text into plain digits for typing. `setValue` does not validate by default,
  // so `trigger` is called to show at once whether the stored mileage passes the schema. An empty
  // text skips both steps, and the field opens without an error.
  const startEditing = () => {
    setMode('edit');
    const text = getValues('mileage');
    if (text) {
      setValue('mileage', ungrouped(text));
      void trigger('mileage');
    }
  };

  // Back in view mode, the form is refilled from the record.
  const cancel = () => setMode('view');

  // `handleSubmit` calls this only with a valid form. An invalid one sends nothing, stays in edit
  // mode and shows its error below the field.
  const save = handleSubmit(({ mileage: typed, vehicleId }) => {
    // Leaving the field groups the digits again, so the text can contain separators when the save
    // button is pressed. They are removed here, and the same result goes to the server and to the
    // store.
    const sent = removeThousandsSeparator(typed);
    // Taken before the request, while this edit is still the current one. The function it returns
    // is asked after the answer whether that edit is still on screen.
    const editShown = takeEdit();
    // `alertFailure` is the second argument of `then`, so it handles a rejected request and not an
    // error thrown in the success branch. After a failure neither the mode nor the record is
    // touched.
    return sendMileage({ mileage: sent, vehicleId }).then(() => {
      if (editShown()) setMode('view');
      // Outside the condition on purpose: the server has accepted the value, so the record is
      // updated even if the edit was closed meanwhile.
      useCarStore.getState().patchCar(vehicleId, { mileage: sent });
    }, alertFailure);
  });

  return (
    <Card testID="mileage-card">
      <HStack justifyContent="space-between" alignItems="flex-start">
        <VStack flex={1}>
          <Text size="sm">{t('car_details.km_status')}</Text>
          {mode === 'view' && !mileage ? (
            <HStack alignItems="center" gap="$1">
              <Text bold size="lg" color="$warning600" testID="mileage-value">
                0 km
              </Text>
              <Icon as={AlertCircleIcon} color="$warning600" />
            </HStack>
          ) : (
            <Controller
              control={control}
              name="mileage"
              render={({ field, fieldState }) => (
                <EditableInput
                  mode={mode}
                  value={field.value}
                  textValue={`${field.value} km`}
                  onChangeText={(text) => field.onChange(onlyDigits(text))}
                  onBlur={() => {
                    // Grouping waits until the field is left, because `onlyDigits` filters the
                    // text on each key press. An empty text is not regrouped.
                    if (field.value) field.onChange(regroupMileage(field.value));
                    // Called after the change, so the form's own blur handling sees the grouped
                    // text.
                    field.onBlur();
                  }}
                  textProps={{ bold: true, size: 'lg', testID: 'mileage-value' }}
                  inputProps={{
                    containerProps: { variant: 'underlined', minHeight: 40, w: '$full' },
                    keyboardType: 'numeric',
                    isInvalid: Boolean(fieldState.error),
                    errorText: fieldState.error?.message,
                    testID: 'mileage-input',
                    accessibilityLabel: t('car_details.km_status'),
                  }}
                />
              )}
            />
          )}
        </VStack>
        {mode === 'view' ? (
          <Pressable onPress={startEditing} role="button" testID="mileage-edit">
            <HStack alignItems="center" gap="$1" borderBottomWidth={1} borderColor="$primary500">
              <Icon as={PenIcon2} size="md" />
              <Text size="sm">{t('general.Edit')}</Text>
            </HStack>
          </Pressable>
        ) : null}
      </HStack>
      {tax > 0 ? (
        <Box mt="$4" testID="mileage-tax">
          <Text size="sm">{t('car_details.information.taxes')}</Text>
          <HStack gap="$1" alignItems="baseline">
            <Text bold size="xl">
              {String(tax)}
            </Text>
            <Text bold size="xl" color="$secondary500">
              €
            </Text>
          </HStack>
        </Box>
      ) : null}
      {mode === 'edit' ? (
        <CancelSaveButtons
          onCancel={cancel}
          // The save alerts its own failure.
          onSave={() => void save()}
          saving={false}
          testID="mileage"
        />
      ) : null}
    </Card>
  );
}
