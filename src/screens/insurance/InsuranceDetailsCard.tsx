import { useEffect } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Button, ButtonText, Center, HStack, Spinner, Text } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { CancelSaveButtons } from '../../components/CancelSaveButtons';
import { Card } from '../../components/Card';
import { insuranceSchema, yupResolver } from '../../components/validation';
import { alertFailure } from '../../services/alertFailure';
import type { ServiceError } from '../../services/serviceError';
import { useOpening, useOverlay, useService } from '../../services/serviceHooks';
import type { VehicleRecord } from '../../services/vehicleTypes';
import { InsuranceFormRows } from './InsuranceFormRows';
import { updateInsurance, type InsuranceBody, type InsuranceDetails } from './insuranceService';
import {
  formValuesOf,
  writtenInsurance,
  type InsuranceFormValues,
  type ValidInsurance,
} from './insuranceRules';
import { RemindMeWindow } from './RemindMeWindow';

type DetailsProps = {
  vehicleId: string | undefined;
  car: VehicleRecord | null;
  record: InsuranceDetails | null;
  loading: boolean;
  /** A successful save: the server's answer (null when it is no record) and what was sent. */
  onSaved: (answer: InsuranceDetails | null, sent: InsuranceBody) => void;
};

/**
 * The details card with its edit buttons and the remind-me window. It belongs to one vehicle
 * (the screen gives it the vehicle's id as key): another vehicle starts it afresh, in view
 * mode, with its window closed and the form at its starting values.
 */
export function InsuranceDetailsCard({ vehicleId, car, record, loading, onSaved }: DetailsProps) {
  const { t } = useTranslation();
  // An edit is an opening of its own: a save answered after Cancel and Edit again leaves the
  // new edit open with what is typed in it.
  const { overlay: editing, setOverlay: setEditing, take: takeEdit } = useOverlay(false);
  const remind = useOverlay(false);
  const [saving, save] = useService(updateInsurance);
  // Answers that arrive once this card has gone (another vehicle, the screen closed) are dropped.
  const takeCard = useOpening();

  const { control, handleSubmit, reset, formState } = useForm<
    InsuranceFormValues,
    unknown,
    ValidInsurance
  >({
    defaultValues: formValuesOf(record, vehicleId),
    resolver: yupResolver(insuranceSchema) as Resolver<
      InsuranceFormValues,
      unknown,
      ValidInsurance
    >,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Filled afresh from every record that arrives, and from the record again when the store's
  // vehicle record changes while one is loaded; an edit under way keeps what is typed.
  const refillOn = record ? car : null;
  useEffect(() => {
    if (!editing) reset(formValuesOf(record, vehicleId));
  }, [record, refillOn, vehicleId, reset, editing]);

  const submit = handleSubmit((valid) => {
    const cardShown = takeCard();
    const editShown = takeEdit();
    const sent = writtenInsurance(valid);
    save(sent).then(
      (answer) => {
        if (!cardShown()) return;
        onSaved(answer, sent);
        if (editShown()) setEditing(false);
      },
      (error: ServiceError) => {
        if (cardShown()) alertFailure(error);
      },
    );
  });

  // Leaving edit mode refills the form from the record (the effect above).
  const cancel = () => setEditing(false);

  return (
    <>
      {loading ? (
        <Center py="$8">
          <Spinner testID="insurance-loading" />
        </Center>
      ) : (
        <Card testID="insurance-details">
          <HStack alignItems="center" justifyContent="space-between">
            <Text bold size="lg" flex={1}>
              {t('car_details.insurance.insurance_details')}
            </Text>
            {editing ? null : (
              <Button variant="link" onPress={() => setEditing(true)} testID="insurance-edit">
                <ButtonText color="$secondary500">
                  {t('car_details.insurance.edit_details')}
                </ButtonText>
              </Button>
            )}
          </HStack>
          {record ? null : (
            <Text mt="$2" testID="insurance-no-data">
              {t('car_details.insurance.no_insurance_data')}
            </Text>
          )}
          <InsuranceFormRows
            editing={editing}
            control={control}
            errors={formState.errors}
            record={record}
            onRemindMe={() => remind.setOverlay(true)}
          />
        </Card>
      )}
      {editing ? (
        <CancelSaveButtons
          onCancel={cancel}
          // The save alerts its own failure.
          onSave={() => void submit()}
          saving={saving.loading}
          testID="insurance"
        />
      ) : null}
      <RemindMeWindow opening={remind} />
    </>
  );
}
