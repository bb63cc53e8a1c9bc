import { useMemo, useState } from 'react';
import {
  ButtonText,
  HStack,
  Image,
  ScrollView,
  SearchIcon,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { AccentButton } from '../../components/AccentButton';
import { ActionSheet } from '../../components/ActionSheet';
import { DeleteDialog } from '../../components/AlertDialog';
import { Dropdown } from '../../components/Dropdown';
import { FileCard } from '../../components/FileCard';
import { FileViewer } from '../../components/FileViewer';
import { PlainInput } from '../../components/PlainInput';
import { CarReadFailed, ReadFailed, readFailed } from '../../components/ReadFailed';
import { RoundIconButton } from '../../components/RoundIconButton';
import { WindowedList } from '../../components/WindowedList';
import { RefreshControl } from '../../platform/refreshControl';
import {
  DOCUMENT_CATEGORIES,
  DocumentCategories,
  type SelectOption,
} from '../../services/constants';
import {
  downloadVehicleDocument,
  downloadVehicleDocumentAsBase64,
} from '../../services/downloadService';
import {
  useOverlay,
  useService,
  useToken,
  useVehicleRead,
  useVehicleScope,
} from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { deleteVehicleDocument, getVehicleDocuments } from '../../services/vehicleService';
import type { VehicleDocument } from '../../services/vehicleTypes';
import { space } from '../../theme/tokens';
import { AddDocument } from './AddDocument';
import { filterDocuments } from './documentRules';

// Room for the focus ring around the sheet's full-width buttons: the scroll view would cut it.
const SHEET_CONTENT = { padding: space['0.5'] };

const noDocuments = require('../../assets/documents/no_documents.png');
const noResults = require('../../assets/documents/no_results.png');

type CategoryOption = SelectOption<DocumentCategories>;

const CATEGORY_OPTIONS: CategoryOption[] = [
  { label: 'car_details.documents.all_documents', value: DocumentCategories.All },
  ...DOCUMENT_CATEGORIES,
];

/** The file the viewer shows. */
type Viewed = { mimeType: string; file: string };

const readDocuments = (vehicleId: string) => getVehicleDocuments({ vehicleId });
const documentKey = (document: VehicleDocument) => document.id;

function Placeholder({ picture, text }: { picture: number; text: string }) {
  const { t } = useTranslation();
  return (
    <VStack alignItems="center" gap="$2" mt="$4" testID="documents-placeholder">
      <Image
        source={picture}
        style={{ width: 240, height: 141 }}
        resizeMode="cover"
        alt={t('car_details.documents.no_documents_picture')}
      />
      <Text color="$gray900">{text}</Text>
    </VStack>
  );
}

/** The documents of the selected vehicle: search, category filter, cards and the upload sheet. */
export function Documents() {
  const { t } = useTranslation();
  const car = useCarStore((store) => store.car);
  const vehicleId = car?.id;
  // A new record, or a patch after a write, reads the list again; Home's note of the report
  // check does not.
  const carDataChanges = useCarStore((store) => store.carDataChanges);
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<CategoryOption>(CATEGORY_OPTIONS[0]);
  // Three overlays, each on its own: an answer for one never closes or replaces another.
  const sheet = useOverlay(false);
  const deleteDialog = useOverlay<number | null>(null);
  const viewer = useOverlay<Viewed | null>(null);
  const previews = useToken();

  // Another vehicle: nothing of the last one's documents stays open.
  const currentVehicle = useVehicleScope(vehicleId, () => {
    sheet.close();
    deleteDialog.close();
    viewer.close();
  });

  const {
    state: read,
    refresh,
    setData,
  } = useVehicleRead(readDocuments, vehicleId, {
    refreshOn: carDataChanges,
  });
  const { data: documents, loading } = read;
  const [deleting, remove] = useService(deleteVehicleDocument);

  const shown = useMemo(
    () => filterDocuments(documents, category.value, search),
    [documents, category, search],
  );

  /**
   * The latest preview pressed opens the viewer. One that answers after the upload sheet or a
   * delete dialog was opened is dropped: the user has moved on, and a viewer opening later out
   * of nowhere would hide what they came back to.
   */
  const preview = async ({ id, mimeType }: VehicleDocument) => {
    const forVehicle = vehicleId;
    const latest = previews.renew();
    const sheetUntouched = sheet.take();
    const dialogUntouched = deleteDialog.take();
    const content = await downloadVehicleDocumentAsBase64(id);
    if (!content || currentVehicle.current !== forVehicle) return;
    if (!latest() || !sheetUntouched() || !dialogUntouched()) return;
    viewer.setOverlay({ mimeType, file: `data:${mimeType};base64,${content}` });
  };

  const deleteDocument = () => {
    const documentId = deleteDialog.overlay;
    if (documentId === null) return;
    const forVehicle = vehicleId;
    remove({ documentId }).then(
      () => {
        if (currentVehicle.current !== forVehicle) return;
        setData((list) => list?.filter((document) => document.id !== documentId) ?? list);
        // The document is gone: its dialog closes, also one opened on it again meanwhile
        // (whose Delete sent nothing); another document's dialog stays.
        deleteDialog.closeIf((shown) => shown === documentId);
      },
      () => undefined,
    );
  };

  const onFileUploaded = () => {
    sheet.close();
    refresh();
  };

  const empty = readFailed(read) ? (
    <ReadFailed onRetry={refresh} />
  ) : !documents || documents.length === 0 ? (
    <Placeholder picture={noDocuments} text={t('car_details.documents.no_documents_yet')} />
  ) : (
    <Placeholder picture={noResults} text={t('car_details.documents.no_results')} />
  );

  const header = (
    <VStack mb="$4">
      <CarReadFailed />
      <PlainInput
        value={search}
        onChangeText={setSearch}
        accessibilityLabel={t('general.search')}
        testID="documents-search"
        containerProps={{ rounded: '$full', w: '75%', flexGrow: 1 }}
        rightIcon={
          <RoundIconButton
            icon={SearchIcon}
            buttonSize={40}
            iconSize="md"
            p={0}
            sx={{ bg: '$gray500', _dark: { bg: '$darkGray500' } }}
            aria-label={t('general.search')}
            aria-hidden
            accessible={false}
          />
        }
      />
      {/* Where the chosen category and the button do not fit side by side, the button wraps
          under it, still at the row's end. */}
      <HStack
        justifyContent="space-between"
        alignItems="center"
        flexWrap="wrap"
        rowGap="$2"
        columnGap="$4"
        mt="$4"
      >
        <Dropdown
          options={CATEGORY_OPTIONS}
          value={category}
          onChange={setCategory}
          uniqueField="value"
          labelField="label"
          translateLabelField
          dropdownProps={{ minWidth: 200 }}
          testID="documents-category"
        />
        <AccentButton ml="auto" onPress={() => sheet.setOverlay(true)} testID="documents-upload">
          <ButtonText>{t('car_details.documents.upload_document')}</ButtonText>
        </AccentButton>
      </HStack>
    </VStack>
  );

  return (
    <>
      <WindowedList
        hasHeader
        keyboardAware
        testID="screen-car_documents"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        header={header}
        data={shown}
        keyOf={documentKey}
        gap={space['2']}
        renderItem={(document) => (
          <FileCard
            {...document}
            onDownloadPress={() =>
              downloadVehicleDocument(document.id, document.name, document.mimeType)
            }
            onSearchPress={() => preview(document)}
            onDeletePress={() => deleteDialog.setOverlay(document.id)}
          />
        )}
        empty={empty}
      />

      <ActionSheet
        isOpen={sheet.overlay}
        onClose={sheet.close}
        title={t('car_details.documents.upload_document')}
      >
        {sheet.overlay ? (
          <ScrollView w="$full" contentContainerStyle={SHEET_CONTENT}>
            <AddDocument onFileUploaded={onFileUploaded} />
          </ScrollView>
        ) : null}
      </ActionSheet>

      <DeleteDialog
        isOpen={deleteDialog.overlay !== null}
        onClose={deleteDialog.close}
        title={t('car_details.documents.delete_doc')}
        message={t('car_details.documents.delete_doc_text')}
        testID="documents-delete-dialog"
        onDelete={deleteDocument}
        deleting={deleting.loading}
      />

      {viewer.overlay ? (
        <FileViewer
          file={viewer.overlay.file}
          mimeType={viewer.overlay.mimeType}
          isOpen
          onClose={viewer.close}
        />
      ) : null}
    </>
  );
}
