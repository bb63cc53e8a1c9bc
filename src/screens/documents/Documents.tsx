import { useEffect, useState } from 'react';
import { Spinner, Text, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { FileCard } from '../../components/FileCard';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import { downloadVehicleDocument } from '../../services/downloadService';
import type { ServiceError } from '../../services/serviceError';
import { useGetService } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { getVehicleDocuments } from '../../services/vehicleService';
import type { VehicleDocument } from '../../services/vehicleTypes';

type Listing =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'offline' }
  | { state: 'ready'; documents: VehicleDocument[] };

function useVehicleDocuments(vehicleId: string | undefined): Listing {
  const [, readDocuments] = useGetService(getVehicleDocuments);
  const [listing, setListing] = useState<Listing>({ state: 'loading' });

  useEffect(() => {
    if (!vehicleId) {
      setListing({ state: 'ready', documents: [] });
      return;
    }
    // A late answer for a vehicle that is no longer selected is dropped.
    let current = true;
    setListing({ state: 'loading' });
    readDocuments({ vehicleId }).then(
      (documents) => {
        if (current) setListing(documents ? { state: 'ready', documents } : { state: 'offline' });
      },
      (error: ServiceError) => {
        if (current) setListing({ state: 'failed', message: error.response.data });
      },
    );
    return () => {
      current = false;
    };
  }, [vehicleId, readDocuments]);

  return listing;
}

/** The documents of the selected vehicle, each with its download. */
export function Documents() {
  const { t } = useTranslation();
  const vehicleId = useCarStore((store) => store.selectedCar?.id ?? store.car?.id);
  const listing = useVehicleDocuments(vehicleId);

  return (
    <ThemedScrollView hasHeader testID="screen-car_documents">
      {listing.state === 'loading' && <Spinner testID="documents-loading" />}
      {listing.state === 'failed' && <Text testID="documents-error">{listing.message}</Text>}
      {listing.state === 'offline' && (
        <Text testID="documents-error">{t('general.no_internet')}</Text>
      )}
      {listing.state === 'ready' && listing.documents.length === 0 && (
        <Text testID="documents-empty">{t('car_details.documents.no_documents_yet')}</Text>
      )}
      {listing.state === 'ready' && (
        <VStack space="md">
          {listing.documents.map((document) => (
            <FileCard
              key={document.id}
              document={document}
              onDownload={() =>
                downloadVehicleDocument(document.id, document.name, document.mimeType)
              }
            />
          ))}
        </VStack>
      )}
    </ThemedScrollView>
  );
}
