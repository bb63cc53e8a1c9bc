import { useEffect, useLayoutEffect } from 'react';
import { Button, ButtonText, Divider, Heading, HStack, Text, VStack } from '@gluestack-ui/themed';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { CancelSaveButtons } from '../../components/CancelSaveButtons';
import { Card } from '../../components/Card';
import { EditableInput } from '../../components/EditableInput';
import { ThemedKeyboardAwareScrollView } from '../../components/ThemedKeyboardAwareScrollView';
import { carHolderSchema, yupResolver } from '../../components/validation';
import { alertFailure } from '../../services/alertFailure';
import { useOverlay, useService, useVehicleScope } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { updateCarHolder } from '../../services/vehicleService';
import { holderFormValues, savedHolder, type HolderForm } from './holderForm';
import { QuickActionView } from './QuickActionView';

type Props = { visible: boolean; dismiss: () => void };

const SHOWN_FIELDS = [
  { name: 'firstname', label: 'general.first_name' },
  { name: 'lastname', label: 'general.company_last_name' },
  { name: 'address1', label: 'general.address' },
  { name: 'city', label: 'general.city' },
] as const;

/** The vehicle's holder, corrected in place. */
export function CarHolder({ visible, dismiss }: Props) {
  const { t } = useTranslation();
  const car = useCarStore((store) => store.car);
  const holder = car?.holder;
  // An edit is an opening of its own, and so is each showing of the sheet (which keeps its mode
  // while hidden): a save answered after the sheet was shown again, or after Cancel and edit,
  // leaves the edit open now as it is.
  const {
    overlay: mode,
    setOverlay: setMode,
    take: takeEdit,
    reopen: reopenEdit,
  } = useOverlay<'view' | 'edit'>('view');
  useLayoutEffect(() => {
    if (visible) reopenEdit();
  }, [visible, reopenEdit]);
  const [{ loading }, sendHolder] = useService(updateCarHolder);
  const { control, handleSubmit, reset } = useForm<HolderForm>({
    // The schema's output is the same nine texts (an id may be null).
    resolver: yupResolver(carHolderSchema) as unknown as Resolver<HolderForm>,
    defaultValues: holderFormValues(holder),
  });

  // Another vehicle ends an edit. A new stored holder (a reload, the patch after a save) refills
  // the form in view mode; an edit under way keeps what the user typed.
  useVehicleScope(car?.id, () => setMode('view'));
  useEffect(() => {
    if (mode === 'view') reset(holderFormValues(holder));
  }, [holder, mode, reset]);

  if (!car || !holder) return null;

  // Back in view mode, the form is refilled from the stored holder.
  const cancel = () => setMode('view');

  const save = handleSubmit((values) => {
    const vehicleId = car.id;
    const editShown = takeEdit();
    return sendHolder(values).then(() => {
      if (editShown()) setMode('view');
      useCarStore
        .getState()
        .patchCar(vehicleId, (current) => ({ holder: savedHolder(current.holder, values) }));
    }, alertFailure);
  });

  return (
    <QuickActionView
      visible={visible}
      dismiss={dismiss}
      title={t('car_details.carHolder.title')}
      testID="car-holder"
    >
      <ThemedKeyboardAwareScrollView hasHeader>
        <Card pb="$8">
          <HStack justifyContent="space-between" alignItems="center">
            <Heading size="md">{t('car_details.carHolder.carHolder')}</Heading>
            {mode === 'view' ? (
              <Button
                variant="link"
                action="primary"
                onPress={() => setMode('edit')}
                testID="car-holder-edit"
              >
                <ButtonText sx={{ textDecorationLine: 'underline' }}>
                  {t('general.edit')}
                </ButtonText>
              </Button>
            ) : null}
          </HStack>
          <Divider my="$2" />
          <VStack gap="$3">
            {SHOWN_FIELDS.map(({ name, label }) => (
              <Controller
                key={name}
                control={control}
                name={name}
                render={({ field, fieldState }) => (
                  <VStack>
                    <Text size="sm">{t(label)}</Text>
                    <EditableInput
                      mode={mode}
                      value={field.value ?? ''}
                      onChangeText={field.onChange}
                      onBlur={field.onBlur}
                      textProps={{ bold: true, size: 'md' }}
                      inputProps={{
                        containerProps: { variant: 'underlined' },
                        isInvalid: Boolean(fieldState.error),
                        errorText: fieldState.error?.message,
                        testID: `car-holder-${name}`,
                        accessibilityLabel: t(label),
                      }}
                    />
                  </VStack>
                )}
              />
            ))}
          </VStack>
        </Card>
        {mode === 'edit' ? (
          <CancelSaveButtons
            mt="$4"
            onCancel={cancel}
            // The save alerts its own failure.
            onSave={() => void save()}
            saving={loading}
            lockCancel
            testID="car-holder"
          />
        ) : null}
      </ThemedKeyboardAwareScrollView>
    </QuickActionView>
  );
}
