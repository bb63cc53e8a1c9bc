/*
 * Guides the user from choosing a category and a file, in either order, through a preview to the
 * upload and a success view. Three pieces of state pick the view: the form stays until both
 * category and file are set, the preview follows, and a successful upload replaces it. A failed
 * upload leaves the preview in place for another try. The parent hears of the upload only when the
 * user presses the button of the success view.
 */
import { useState } from 'react';
import { Box, ButtonText, Heading, Image, RadioGroup, Text, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { AccentButton } from '../../components/AccentButton';
import {
  BrowseFilesButton,
  BrowseGalleryButton,
  TakePhotoButton,
} from '../../components/PickerButtons';
import type { PickedFile } from '../../components/pickedFile';
import { Radio } from '../../components/Radio';
import { StyledPdf } from '../../components/StyledPdf';
import { documentCategoryText } from '../../i18n/runtimeKeys';
import { DOCUMENT_CATEGORIES, type DocumentCategory } from '../../services/constants';
import { logError } from '../../services/log';
import type { ServiceError } from '../../services/serviceError';
import { useService } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { uploadVehicleDocument } from '../../services/vehicleService';
import { documentUpload, toDocumentPick, type DocumentPick } from './documentRules';

const documentAdded = require('../../assets/documents/document_added.png');

const ACCEPTED_TYPES = ['image/*', 'application/pdf'];

/**
 * A type containing 'image' is drawn from its URI; any other type is treated as a PDF and drawn
 * from its Base64 content. For content 'JVBE' the source is 'data:application/pdf;base64,JVBE', so
 * a PDF picked without content has nothing after the comma.
 */
function Preview({ pick }: { pick: DocumentPick }) {
  const { t } = useTranslation();
  if (!pick.mimeType.includes('image')) {
    return (
      <StyledPdf
        source={{ uri: `data:application/pdf;base64,${pick.content ?? ''}` }}
        singlePage
        showsHorizontalScrollIndicator={false}
        w={200}
        h={300}
        testID="add-document-pdf"
      />
    );
  }
  return (
    <Image
      source={{ uri: pick.uri }}
      style={{ width: 300, height: 300 }}
      resizeMode="contain"
      alt={t('car_details.documents.vehicle_document')}
      testID="add-document-image"
    />
  );
}

/** The add-document sheet: a category and a file, a preview, the upload and its success. */
export function AddDocument({ onFileUploaded }: { onFileUploaded: (pick: DocumentPick) => void }) {
  const { t } = useTranslation();
  const vehicleId = useCarStore((store) => store.car?.id);
  const [pick, setPick] = useState<DocumentPick | null>(null);
  // Null means not chosen yet. Category 0 is a real category, so checks must compare with null; a
  // test for truthiness would treat it as missing.
  const [category, setCategory] = useState<DocumentCategory | null>(null);
  const [uploaded, setUploaded] = useState(false);
  const [upload, send] = useService(uploadVehicleDocument);

  // A later pick replaces the earlier one and leaves the category as it is.
  const onFileSelected = (file: PickedFile, content?: string) =>
    setPick(toDocumentPick(file, content));

  // documentUpload builds the request from the vehicle, file and category and may return nothing,
  // in which case the press is ignored. A press during a running upload is ignored too, so the
  // document is not sent twice.
  const uploadNow = () => {
    const request = documentUpload(vehicleId, pick, category);
    if (!request || upload.loading) return;
    // The second handler takes the rejection, so it does not go unhandled. It logs the data of the
    // server's answer, or the error itself when that data is null or undefined.
    send(request).then(
      () => setUploaded(true),
      (error: ServiceError) => logError('error', error.response.data ?? error),
    );
  };

  // Checking pick also narrows its type, so the button can hand a non-null pick to the parent.
  if (uploaded && pick) {
    return (
      <VStack alignItems="center" gap="$4" w="$full" testID="add-document-done">
        <Image
          source={documentAdded}
          style={{ width: 300, height: 300 }}
          resizeMode="contain"
          alt={t('car_details.documents.document_illustration')}
        />
        <Heading size="lg" textAlign="center">
          {t('car_details.documents.uploadSuccessText')}
        </Heading>
        <AccentButton w="$full" onPress={() => onFileUploaded(pick)} testID="add-document-ok">
          <ButtonText>Ok</ButtonText>
        </AccentButton>
      </VStack>
    );
  }

  // Radio values are strings, so category 6 goes in as '6' and comes back through Number. With a
  // file but no category the form stays and shows the error text; choosing a category then
  // switches straight to the preview.
  return (
    <VStack w="$full" gap="$2" testID="add-document">
      <Heading size="lg" textAlign="center">
        {t('car_details.documents.add_document')}
      </Heading>
      {pick && category !== null ? (
        <VStack gap="$2">
          <Text bold>{t('car_details.documents.file_category')}</Text>
          <Text color="$gray900" testID="add-document-category">
            {documentCategoryText(t, category)}
          </Text>
          <Box alignItems="center">
            <Preview pick={pick} />
          </Box>
          <AccentButton
            rounded="$full"
            mt="$4"
            loading={upload.loading}
            onPress={uploadNow}
            testID="add-document-upload"
          >
            <ButtonText>{t('general.upload_now')}</ButtonText>
          </AccentButton>
        </VStack>
      ) : (
        <>
          <Text bold>{t('car_details.documents.select_category')}</Text>
          <RadioGroup
            value={category === null ? '' : String(category)}
            onChange={(value: string) => setCategory(Number(value) as DocumentCategory)}
            aria-label={t('car_details.documents.select_category')}
          >
            {DOCUMENT_CATEGORIES.map(({ value }, index) => (
              <Box
                key={value}
                py="$2"
                borderBottomWidth={index === DOCUMENT_CATEGORIES.length - 1 ? 0 : 1}
                borderColor="$gray500"
              >
                <Radio
                  value={String(value)}
                  label={documentCategoryText(t, value)}
                  testID={`add-document-category-${value}`}
                />
              </Box>
            ))}
          </RadioGroup>
          {pick ? (
            <Text color="$error500" testID="add-document-category-error">
              {t('car_details.documents.select_category_error')}
            </Text>
          ) : null}
          <VStack gap="$2">
            <TakePhotoButton mt="$4" onFileSelected={onFileSelected} />
            <BrowseFilesButton acceptedTypes={ACCEPTED_TYPES} onFileSelected={onFileSelected} />
            <BrowseGalleryButton variant="outline" onFileSelected={onFileSelected} />
          </VStack>
        </>
      )}
    </VStack>
  );
}
