/*
 * Shows the selected vehicle's mileage and licence plate as two cards that switch between view and
 * edit on their own, with one shared Cancel and Save row and a delete button. Typed text lives in
 * local state until Save sends it; a successful answer patches the car store, and the changed
 * record flows back into the fields that are in view mode. Requests outlive Cancel and a change of
 * vehicle, so each answer works with the vehicle id kept when it was sent and asks whether its own
 * edit is still open before closing it.
 */
import { useEffect, useState } from 'react';
import {
  Button,
  ButtonText,
  Center,
  Divider,
  Heading,
  HStack,
  Icon,
  Pressable,
  Text,
  View,
  VStack,
} from '@gluestack-ui/themed';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { DeleteDialog } from '../../components/AlertDialog';
import { CancelSaveButtons } from '../../components/CancelSaveButtons';
import { Card } from '../../components/Card';
import { CarPlate, EMPTY_LICENSE_PLATE } from '../../components/CarPlate';
import { EditableInput } from '../../components/EditableInput';
import { CarReadFailed } from '../../components/ReadFailed';
import { ThemedKeyboardAwareScrollView } from '../../components/ThemedKeyboardAwareScrollView';
import { useGoBack } from '../../components/useGoBack';
import { editLicensePlateSchema } from '../../components/validation';
import DeleteIcon from '../../icons/DeleteIcon';
import { alertFailure } from '../../services/alertFailure';
import { ROUTES, type BottomTabParamList } from '../../services/routes';
import { useOverlay, useService, useVehicleScope } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { regroupMileage } from '../../services/utils/format';
import { deleteVehicle, setCarMileage, updateLicensePlate } from '../../services/vehicleService';
import type { VehicleRecord } from '../../services/vehicleTypes';
import { fieldError, mileageToSend, panelMileage, withPlate } from './editPanelRules';

type Mode = 'view' | 'edit';

/**
 * The edit button shows in view mode only, so an open edit ends through Cancel or an accepted
 * save, not through its own title.
 */
function CardTitle({
  title,
  mode,
  onEdit,
  testID,
}: {
  title: string;
  mode: Mode;
  onEdit: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <HStack justifyContent="space-between" alignItems="center">
        <Heading size="md">{title}</Heading>
        {mode === 'view' ? (
          <Button variant="link" hitSlop={10} onPress={onEdit} testID={testID}>
            <ButtonText>{t('general.edit')}</ButtonText>
          </Button>
        ) : null}
      </HStack>
      <Divider my="$2" />
    </>
  );
}

/** Edits the selected vehicle's mileage and licence plate, and deletes the vehicle. */
export function EditPanel() {
  // Without a record the cards unmount, and typed text, modes and the open dialog go with them.
  // The cards carry no key, so a switch from one vehicle straight to another keeps their state and
  // has to refill it by hand.
  const car = useCarStore((store) => store.car);
  return (
    <View flex={1} testID="screen-car_edit_panel">
      <CarReadFailed />
      {car ? <EditPanelCards car={car} /> : null}
    </View>
  );
}

/**
 * Holds the state of both edits and the delete dialog; it is mounted only with a record, so the
 * car can be read without null checks.
 */
function EditPanelCards({ car }: { car: VehicleRecord }) {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const navigation = useNavigation<NavigationProp<BottomTabParamList>>();
  // Each field's edit is an opening of its own: a save answered after Cancel and the pen
  // again leaves the new edit open.
  const {
    overlay: mileageMode,
    setOverlay: setMileageMode,
    take: takeMileageEdit,
    reopen: reopenMileageEdit,
  } = useOverlay<Mode>('view');
  const {
    overlay: plateMode,
    setOverlay: setPlateMode,
    take: takePlateEdit,
    reopen: reopenPlateEdit,
  } = useOverlay<Mode>('view');
  // The fields hold display text, not record values: a mileage of 5000 is kept as "5,000" in
  // English, and no mileage as "0".
  const [mileage, setMileage] = useState(() => panelMileage(car));
  const [plate, setPlate] = useState(() => car.licensePlate ?? '');
  // Holds a translation key rather than a text, so the message is translated at render and follows
  // a change of language.
  const [plateInvalid, setPlateInvalid] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [mileageState, sendMileage] = useService(setCarMileage);
  const [plateState, sendPlate] = useService(updateLicensePlate);
  const [deleteState, sendDelete] = useService(deleteVehicle);

  // Another vehicle refills both forms; the modes stay, each edit as a new opening, so a save
  // for the vehicle before ends neither.
  useVehicleScope(car.id, () => {
    // Set here whatever the mode, because the effects below skip a field in edit mode and would
    // leave the text of the vehicle before in it.
    setMileage(panelMileage(car));
    setPlate(car.licensePlate ?? '');
    reopenMileageEdit();
    reopenPlateEdit();
  });
  // A new record of the same vehicle (a save here) refills only the fields in view mode: one
  // still in edit mode, its save refused, keeps what the user typed.
  useEffect(() => {
    // The mode is a dependency so that Cancel refills the field too: the record is unchanged then,
    // and only the switch to view runs this again.
    if (mileageMode === 'view') setMileage(panelMileage(car));
  }, [car, mileageMode]);
  useEffect(() => {
    if (plateMode === 'view') setPlate(car.licensePlate ?? '');
  }, [car, plateMode]);

  // Either request alone keeps the shared buttons in their saving state, and below, either open
  // field alone keeps them on screen.
  const saving = mileageState.loading || plateState.loading;
  const editing = mileageMode === 'edit' || plateMode === 'edit';

  // Only the edits end here; a request already sent goes on, and its answer still patches the
  // record.
  const cancel = () => {
    // Back in view mode, each field is refilled from the record.
    if (mileageMode === 'edit') setMileageMode('view');
    // The refill on return to view mode restores the plate's text but not its error, which is
    // therefore cleared here.
    if (plateMode === 'edit') {
      setPlateMode('view');
      setPlateInvalid(null);
    }
  };

  // Turns the grouped text back into a number, so "12,345" is sent as 12345 and an emptied field
  // as 0.
  const saveMileage = () => {
    const vehicleId = car.id;
    const sent = mileageToSend(mileage);
    // Taken before sending, so that the answer is measured against the edit that was open at the
    // press and not against a later one.
    const editShown = takeMileageEdit();
    // A failed request goes to the alert alone: the mode stays on edit and the typed text stays in
    // the field.
    sendMileage({ mileage: sent, vehicleId }).then(() => {
      if (editShown()) setMileageMode('view');
      // Runs even when the edit is no longer the one shown, since the server has accepted the
      // value. The id keeps the patch off another vehicle selected in the meantime.
      useCarStore.getState().patchCar(vehicleId, { mileage: sent });
    }, alertFailure);
  };

  // Checks the plate before anything is sent. A refusal returns without a request and leaves the
  // edit open, while a mileage saved by the same press has already gone out.
  const savePlate = () => {
    if (!editLicensePlateSchema.isValidSync({ licensePlate: plate })) {
      setPlateInvalid('validations.required');
      return;
    }
    setPlateInvalid(null);
    const vehicleId = car.id;
    // The answer stores the text that was sent, whatever the field holds by then.
    const licensePlate = plate;
    const editShown = takePlateEdit();
    sendPlate({ licensePlate, vehicleId }).then(() => {
      if (editShown()) setPlateMode('view');
      // Read when the answer arrives, not at the press, so the list is rebuilt from its current
      // entries and changes made during the request are kept.
      const store = useCarStore.getState();
      store.patchCar(vehicleId, { licensePlate });
      // The plate is also held in the vehicle list, so patching the record alone would leave the
      // old plate there.
      store.setCarsList(withPlate(store.carsList, vehicleId, licensePlate));
    }, alertFailure);
  };

  // Both requests run side by side; each answer patches the record as it then stands.
  const save = () => {
    // Two separate conditions, not a choice: with both fields open both requests are sent, and a
    // field in view mode is left out.
    if (mileageMode === 'edit') saveMileage();
    if (plateMode === 'edit') savePlate();
  };

  // Changes the store only after the server's answer. With vehicles 1001 and 1002 and 1001
  // deleted, the list becomes 1002 alone, which is selected before the panel goes back; with only
  // 1001, the list is empty and the scan tab opens instead.
  const remove = () => {
    const vehicleId = car.id;
    sendDelete({ vehicleId }).then(() => {
      const store = useCarStore.getState();
      const rest = store.carsList.filter((entry) => entry.id !== vehicleId);
      store.setCarsList(rest);
      // Closed on success only, so after a failure the dialog is still open for another try.
      setConfirming(false);
      if (rest.length > 0) {
        store.selectCar(rest[0]);
        goBack();
      } else {
        // Nothing may stay selected: Home and its views would go on loading for the deleted one.
        store.clearCar();
        navigation.navigate(ROUTES.SCAN_DOCUMENT);
      }
    }, alertFailure);
  };

  // Stays undefined when the failed answer names no such field; the alert is then the only
  // message.
  const mileageError = fieldError(mileageState.error, 'mileage');
  // A message from the server comes before the local one when both are present.
  const plateError =
    fieldError(plateState.error, 'licensePlate') ?? (plateInvalid ? t(plateInvalid) : undefined);

  return (
    <ThemedKeyboardAwareScrollView hasHeader>
      <VStack gap="$4">
        <Card>
          <CardTitle
            title={t('car_details.stats.mileage')}
            mode={mileageMode}
            onEdit={() => setMileageMode('edit')}
            testID="edit-panel-mileage-edit"
          />
          <Text size="sm">{t('car_details.stats.mileage')}</Text>
          <EditableInput
            mode={mileageMode}
            value={mileage}
            onChangeText={(text) => setMileage(regroupMileage(text))}
            textProps={{ bold: true, testID: 'edit-panel-mileage-value' }}
            inputProps={{
              containerProps: { variant: 'underlined' },
              keyboardType: 'numeric',
              isInvalid: Boolean(mileageError),
              errorText: mileageError,
              testID: 'edit-panel-mileage-input',
              accessibilityLabel: t('car_details.stats.mileage'),
            }}
          />
        </Card>
        <Card>
          <CardTitle
            title={t('car_details.information.license_plate_modal.title')}
            mode={plateMode}
            onEdit={() => setPlateMode('edit')}
            testID="edit-panel-plate-edit"
          />
          <HStack justifyContent="space-between" alignItems="center" gap="$2">
            <VStack flex={1}>
              <Text size="sm">{t('car_details.information.license_plate_modal.title')}</Text>
              <EditableInput
                mode={plateMode}
                value={plate}
                noValueText={EMPTY_LICENSE_PLATE}
                onChangeText={(text) => setPlate(text.toUpperCase())}
                textProps={{ bold: true, testID: 'edit-panel-plate-value' }}
                inputProps={{
                  containerProps: { variant: 'underlined', minWidth: 150 },
                  isInvalid: Boolean(plateError),
                  errorText: plateError,
                  testID: 'edit-panel-plate-input',
                  accessibilityLabel: t('car_details.information.license_plate_modal.title'),
                }}
              />
            </VStack>
            <CarPlate licensePlate={plate} testID="edit-panel-plate-badge" />
          </HStack>
        </Card>
        <Pressable
          onPress={() => setConfirming(true)}
          role="button"
          $active-opacity={0.8}
          testID="edit-panel-delete"
        >
          <Card>
            <HStack justifyContent="space-between" alignItems="center">
              <Text>{t('general.delete_car')}</Text>
              {/* Only a picture of a button: the whole card is the button, named by its text. */}
              <Center w={40} h={40} rounded="$full" bg="$white" $dark-bg="$darkGray500">
                <Icon as={DeleteIcon} size="lg" color="$primary500" $dark-color="$white" />
              </Center>
            </HStack>
          </Card>
        </Pressable>
        {editing ? (
          // Cancel stays pressable while saving; an answer after it still applies.
          <CancelSaveButtons
            onCancel={cancel}
            onSave={save}
            saving={saving}
            mt={0}
            spinnerColor="$secondary500"
            testID="edit-panel"
          />
        ) : null}
      </VStack>
      <DeleteDialog
        isOpen={confirming}
        onClose={() => setConfirming(false)}
        title={t('car_details.information.delete_car_text')}
        testID="edit-panel-confirm"
        onDelete={remove}
        deleting={deleteState.loading}
      />
    </ThemedKeyboardAwareScrollView>
  );
}
