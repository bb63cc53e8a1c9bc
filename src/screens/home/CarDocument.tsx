import { useState } from 'react';
import { Button, ButtonText, Center, Spinner, View } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { Gallery } from '../../components/Gallery';
import { StyledImageZoom } from '../../components/StyledImageZoom';
import { ThemedView } from '../../components/ThemedView';
import i18n from '../../i18n';
import { showAlert } from '../../platform/alert';
import { Inert } from '../../platform/inert';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../services/constants';
import type { ServiceError } from '../../services/serviceError';
import { useVehicleRead } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { stripWhitespaceAndNewLine } from '../../services/utils/format';
import { getCarDocument } from '../../services/vehicleService';
import type { VehicleRecord } from '../../services/vehicleTypes';
import { QuickActionView } from './QuickActionView';

type Props = { visible: boolean; car: VehicleRecord; dismiss: () => void };

const readDocument = (vehicleId: string) => getCarDocument({ vehicleId });

/** A vehicle without a stored document answers 404, with or without a body. */
export function documentFailureMessage(error: ServiceError): string {
  return error.response.status === 404 ? i18n.t('car_details.document_error') : error.response.data;
}

const alertDocumentFailure = (error: ServiceError) =>
  showAlert(i18n.t('general.error'), documentFailureMessage(error));

/** The document is photographed lying on its side: both views turn it upright. */
const QUARTER_TURN = { transform: [{ rotate: '90deg' }] };

/** The document's picture, zoomable, filling its turned box. */
function DocumentZoom({ uri, testID }: { uri: string; testID?: string }) {
  return (
    <StyledImageZoom
      source={{ uri }}
      alt="car document"
      accessibilityLabel="car document"
      resizeMode="contain"
      w="$full"
      h="$full"
      testID={testID}
    />
  );
}

/** The registration document's image, zoomable, and full screen on request. */
export function CarDocument({ visible, car, dismiss }: Props) {
  const { t } = useTranslation();
  // Read again for another vehicle or a record read again, not for a patch after a save.
  const loadedCar = useCarStore((store) => store.loadedCar);
  const { state } = useVehicleRead(readDocument, car.id, {
    refreshOn: loadedCar,
    onError: alertDocumentFailure,
  });
  const [galleryOpen, setGalleryOpen] = useState(false);
  const image = state.data ? stripWhitespaceAndNewLine(state.data) : '';

  return (
    <QuickActionView
      visible={visible}
      // The back action closes the full-screen picture first.
      dismiss={galleryOpen ? () => setGalleryOpen(false) : dismiss}
      title={t('car_details.information.showPhoto')}
      testID="car-document"
    >
      {/* Under the full-screen picture, the view takes no focus. */}
      <Inert inert={galleryOpen && Boolean(image)}>
        <ThemedView hasHeader>
          {state.loading ? <Spinner testID="car-document-loading" /> : null}
          {image ? (
            <View flex={1} style={QUARTER_TURN}>
              <DocumentZoom uri={image} testID="car-document-image" />
            </View>
          ) : null}
          <Button onPress={() => setGalleryOpen(true)} testID="car-document-maximize">
            <ButtonText>{t('general.maximize')}</ButtonText>
          </Button>
        </ThemedView>
      </Inert>
      {image ? (
        <Gallery
          images={[image]}
          title={t('car_details.information.showPhoto')}
          overModal
          visible={galleryOpen && visible}
          dismiss={() => setGalleryOpen(false)}
          renderItem={(item) => (
            <Center flex={1}>
              <View w={SCREEN_HEIGHT - 60} h={SCREEN_WIDTH - 60} style={QUARTER_TURN}>
                <DocumentZoom uri={item} />
              </View>
            </Center>
          )}
        />
      ) : null}
    </QuickActionView>
  );
}
