/*
 * Takes a photo or file of the registration document, uploads it and finishes on the home screen
 * with a freshly read vehicle list. A single state value holds the current step and carries the
 * chosen file along, so a failure can bring the preview back. After the upload the flow either
 * reloads the list at once or first lets the user choose among vehicle candidates. Both ways meet
 * in the same reload, which fills the car store, empties this screen and navigates.
 */
import { useState } from 'react';
import { Button, ButtonText, Image, Spinner, Text, View, VStack } from '@gluestack-ui/themed';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Card } from '../../components/Card';
import { Logo } from '../../components/Logo';
import type { PickedFile } from '../../components/pickedFile';
import {
  BrowseFilesButton,
  BrowseGalleryButton,
  TakePhotoButton,
} from '../../components/PickerButtons';
import { StyledPdf } from '../../components/StyledPdf';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import { showAlert } from '../../platform/alert';
import { alertFailure } from '../../services/alertFailure';
import { NAVIGATORS, ROUTES, type BottomTabParamList } from '../../services/routes';
import type { ServiceError } from '../../services/serviceError';
import { useGetService, useService } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { getCars, scanDocument } from '../../services/vehicleService';
import type { VehicleListEntry, VehicleRecord } from '../../services/vehicleTypes';
import { UserVehicleSelectionList } from '../variant/UserVehicleSelectionList';
import { pdfDataUri, previewKind } from './preview';

/**
 * `content` only serves the preview; the upload sends `file` alone.
 */
type Picked = { file: PickedFile; content?: string };

/**
 * The scan's states. `scanned` marks a file whose upload has created the vehicle already: its
 * Digitize repeats only the list reload, so the vehicle is not created twice.
 */
export type ScanState =
  | { name: 'empty' }
  | { name: 'picked'; picked: Picked; scanned: boolean }
  | { name: 'scanning'; picked: Picked }
  | { name: 'choosing'; picked: Picked; vehicle: VehicleRecord }
  | { name: 'reloading'; picked: Picked };

const ACCEPTED_TYPES = ['image/*', 'application/pdf'];

function Preview({ file, content }: Picked) {
  // Whatever is not recognised as an image goes to the PDF view, which is fed from the content and
  // not from the file's address.
  if (previewKind(file, content) === 'image')
    return (
      <Image
        source={{ uri: file.uri }}
        alt="car document"
        w="100%"
        h={200}
        resizeMode="contain"
        testID="scan-preview-image"
      />
    );
  return (
    <StyledPdf
      source={{ uri: pdfDataUri(content) }}
      singlePage
      showsHorizontalScrollIndicator={false}
      w="100%"
      h={300}
      mt="$2"
      testID="scan-preview-pdf"
    />
  );
}

/** The scan tab: pick or photograph the registration document and have it read. */
export function ScanDocument() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<BottomTabParamList>>();
  const [state, setState] = useState<ScanState>({ name: 'empty' });
  // The hooks' own request states are ignored, because `state` also has to cover the choice
  // between the two requests.
  const [, scan] = useService(scanDocument);
  const [, readList] = useGetService<VehicleListEntry[]>(getCars, []);

  // A newly picked file has not been uploaded, so `scanned` starts as false and Digitize sends it.
  const pick = (file: PickedFile, content?: string) =>
    setState({ name: 'picked', picked: { file, content }, scanned: false });

  // Reloads the list after an upload. It is also the way back in after a failed reload, so it must
  // not upload anything itself.
  const handlePostScan = (picked: Picked) => {
    setState({ name: 'reloading', picked });
    // Returns to the preview with `scanned` set, so the next Digitize comes straight back to the
    // reload.
    const keepForRetry = (message: string) => {
      setState({ name: 'picked', picked, scanned: true });
      showAlert('Error', message);
    };
    readList({ getImages: true }).then(
      (list) => {
        // Only a missing answer is a failure. An empty list is truthy and goes on, and the
        // selected car then becomes null.
        if (!list) {
          keepForRetry(t('general.general_error'));
          return;
        }
        // Reading the store here avoids subscribing the screen to it. The list is set before the
        // car that is taken from it.
        const { setCarsList, selectCar } = useCarStore.getState();
        setCarsList(list);
        selectCar(list[0] ?? null);
        // A tab screen can stay mounted after navigating away, so without this reset the user
        // would come back to the spinner.
        setState({ name: 'empty' });
        navigation.navigate(NAVIGATORS.HOME_STACK, { screen: ROUTES.HOME });
      },
      (error: ServiceError) => keepForRetry(error.response.data),
    );
  };

  const handleSubmit = () => {
    // While the candidates are shown, the preview and its Digitize button are still drawn
    // underneath; a press in that state does nothing.
    if (state.name !== 'picked') return;
    const { picked } = state;
    if (state.scanned) {
      handlePostScan(picked);
      return;
    }
    setState({ name: 'scanning', picked });
    scan(picked.file).then(
      (vehicle) => {
        // An answer without a record has nothing to choose from: the list is read again.
        const candidates = vehicle?.userVehicleSelections ?? [];
        // The choice needs a vehicle that is not marked as identified and has at least one
        // candidate. With two candidates and no identification the list opens; with the mark set,
        // or with no candidates, the reload follows directly.
        if (!vehicle || vehicle.vehicleIdentified === true || candidates.length === 0)
          handlePostScan(picked);
        else setState({ name: 'choosing', picked, vehicle });
      },
      (error: ServiceError) => {
        // The upload failed, so `scanned` stays false and the next Digitize sends the file again.
        setState({ name: 'picked', picked, scanned: false });
        alertFailure(error);
      },
    );
  };

  // Choosing is not busy, so the preview stays in place behind the candidate list.
  const busy = state.name === 'scanning' || state.name === 'reloading';

  // Once busy and empty are ruled out, the remaining states both carry a picked file, which the
  // preview relies on. Closing the candidate list reloads just as selecting does, since the upload
  // has already created the vehicle.
  return (
    <View flex={1} testID="screen-scan_document">
      <ThemedScrollView hasHeader>
        <Card mt="$4">
          <VStack my="$4">
            <Logo />
          </VStack>
          {busy ? (
            <VStack alignItems="center" gap="$2" testID="scan-busy">
              <Spinner size="large" />
              <Text size="xl" fontWeight="black">
                {t('upload_modal.verifying')}
              </Text>
            </VStack>
          ) : state.name === 'empty' ? (
            <VStack gap="$2">
              <Text testID="scan-hint">{t('upload_modal.hint')}</Text>
              <TakePhotoButton onFileSelected={pick} />
              <BrowseFilesButton onFileSelected={pick} acceptedTypes={ACCEPTED_TYPES} />
              <BrowseGalleryButton onFileSelected={pick} variant="outline" action="primary" />
            </VStack>
          ) : (
            <VStack gap="$2">
              <Preview {...state.picked} />
              <Button action="secondary" testID="scan-digitize" onPress={handleSubmit}>
                <ButtonText>{t('upload_modal.digitize')}</ButtonText>
              </Button>
              <Button
                action="secondary"
                variant="outline"
                testID="scan-choose-other"
                onPress={() => setState({ name: 'empty' })}
              >
                <ButtonText>{t('upload_modal.choose_other_file')}</ButtonText>
              </Button>
            </VStack>
          )}
        </Card>
      </ThemedScrollView>
      {state.name === 'choosing' ? (
        <UserVehicleSelectionList
          vehicle={state.vehicle}
          onSelect={() => handlePostScan(state.picked)}
          onClose={() => handlePostScan(state.picked)}
        />
      ) : null}
    </View>
  );
}
