/*
 * Shows the selected vehicle's photos in a two-column grid, with a full-size gallery, uploads and
 * deferred deletion. The list comes from one vehicle-bound read; uploads and saved deletes patch
 * it in place, so they normally need no second read. In edit mode a removed photo is merely
 * hidden: its id waits in the `editing` state until Save sends the deletes or Cancel puts the
 * starting list back. Work that waits on the picker or the server looks at `currentVehicle`
 * afterwards, because the user may have changed vehicle in the meantime.
 */
import { useMemo, useState } from 'react';
import {
  AddIcon,
  Box,
  Button,
  ButtonSpinner,
  ButtonText,
  HStack,
  Heading,
  Icon,
  Image,
  Pressable,
  Spinner,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { AccentButton } from '../../components/AccentButton';
import { ActionSheet } from '../../components/ActionSheet';
import { Card } from '../../components/Card';
import { Gallery } from '../../components/Gallery';
import { CarReadFailed, ReadFailed, readFailed } from '../../components/ReadFailed';
import { toPickedFile, type PickedFile } from '../../components/pickedFile';
import { RoundIconButton } from '../../components/RoundIconButton';
import { StyledBlurView } from '../../components/StyledBlurView';
import { WindowedList } from '../../components/WindowedList';
import { CarIcon3 } from '../../icons/CarIcon';
import DeleteIcon from '../../icons/DeleteIcon';
import { imagePicker } from '../../platform/imagePicker';
import type { PickerAsset } from '../../platform/imagePicker/types';
import { RefreshControl } from '../../platform/refreshControl';
import { alertFailure } from '../../services/alertFailure';
import { getErrorMessage } from '../../services/serviceError';
import {
  useBusyAction,
  useService,
  useVehicleRead,
  useVehicleScope,
} from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { stripWhitespaceAndNewLine } from '../../services/utils/format';
import {
  addVehicleImage,
  deleteVehicleImage,
  getVehicleImagesFile,
} from '../../services/vehicleService';
import type { VehicleImage } from '../../services/vehicleTypes';
import { restoreFailedDeletes } from './photoEdits';

/**
 * Passed to the picker as its limit; `uploadPhotos` does not count what comes back.
 */
const LIBRARY_LIMIT = 4;
/**
 * Both names are defaults, for a picked photo that brings no file name of its own.
 */
const CAMERA_NAME = 'car.jpg';
const LIBRARY_NAME = 'image.jpg';

/** Edit mode: the photos removed and not yet deleted, and the list as it was at its start. */
type Editing = { active: false } | { active: true; pending: number[]; saved: VehicleImage[] };

/**
 * One shared object, so setting it again while edit mode is off is no state change for React.
 */
const NOT_EDITING: Editing = { active: false };
/**
 * Lies outside the valid indexes, as 0 already means the first photo.
 */
const CLOSED_GALLERY = -1;

/**
 * Kept outside the component so that the read hook gets the same function at each render.
 */
const readPhotos = (vehicleId: string) => getVehicleImagesFile({ vehicleId });
const photoKey = (photo: VehicleImage) => photo.id;

const DELETE_HALO = { filter: 'drop-shadow(0 0 2px rgba(0, 0, 0, 0.75))' } as const;

/** A photo the camera or the library gave, as an upload sends it; none without a usable address. */
function uploadFileOf(asset: PickerAsset | undefined, defaultName: string): PickedFile | null {
  // An empty address counts as missing, just like an absent asset, which is what `taken[0]` gives
  // for an empty camera answer.
  if (!asset?.uri) return null;
  try {
    return toPickedFile(asset, defaultName);
  } catch {
    // An asset that cannot be turned into a file is skipped like one without an address, so the
    // other photos of the same pick still go up.
    return null;
  }
}

/**
 * Fills half the row, to match the two columns of the list. The delete button is laid over the
 * picture as a sibling of the opening Pressable, not inside it, so a tap on it has its own
 * handler.
 */
function PhotoTile({
  photo,
  picture,
  editing,
  onOpen,
  onRemove,
}: {
  photo: VehicleImage;
  /** The photo's picture, white space removed. */
  picture: string;
  editing: boolean;
  /**
   * Works in edit mode too: the picture stays pressable beside the delete button.
   */
  onOpen: () => void;
  /**
   * Hides the photo until Save; no request is sent at this point.
   */
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box w="50%" p="$2" testID={`photo-tile-${photo.id}`}>
      <Pressable onPress={onOpen} testID={`photo-open-${photo.id}`}>
        <Image
          source={{ uri: picture }}
          style={{ width: '100%', height: 150, borderRadius: 10 }}
          alt={t('car_details.gallery.photo')}
          testID={`photo-image-${photo.id}`}
        />
      </Pressable>
      {editing ? (
        <StyledBlurView
          position="absolute"
          top={20}
          right={20}
          borderRadius={20}
          overflow="hidden"
          tint="light"
          intensity={2}
          bg="transparent"
        >
          <RoundIconButton
            icon={DeleteIcon}
            buttonSize={40}
            iconSize="sm"
            iconProps={{ sx: { color: '$white', _dark: { color: '$white' } } }}
            p={0}
            borderWidth={1}
            borderColor="$white"
            bg="transparent"
            sx={{
              bg: 'transparent',
              ':active': { bg: '$error500' },
              _dark: { bg: 'transparent', ':active': { bg: '$error500' } },
            }}
            // White on white would vanish over a light photo: a soft dark halo keeps the ring and
            // the can in sight over any picture.
            style={DELETE_HALO}
            accessibilityLabel={t('general.delete')}
            onPress={onRemove}
            testID={`photo-delete-${photo.id}`}
          />
        </StyledBlurView>
      ) : null}
    </Box>
  );
}

/** The selected vehicle's own photos: a grid, uploads from camera or library, and an edit mode. */
export function Photos() {
  const { t } = useTranslation();
  const car = useCarStore((store) => store.car);
  // Undefined while the store holds no vehicle record; no upload or delete is sent then.
  const vehicleId = car?.id;
  // A new record, or a patch after a write, reads the list again; Home's note of the report
  // check does not.
  const carDataChanges = useCarStore((store) => store.carDataChanges);
  // The ids in `pending` hide photos without touching the list that was read.
  const [editing, setEditing] = useState<Editing>(NOT_EDITING);
  // An index into `photos`, and equally into `pictures`, which is built from it in the same order.
  const [galleryIndex, setGalleryIndex] = useState(CLOSED_GALLERY);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Another vehicle: edit mode ends as Cancel ends it, and the sheet and the gallery close.
  // Answers apply only while their vehicle is still the selected one.
  const currentVehicle = useVehicleScope(vehicleId, () => {
    setEditing(NOT_EDITING);
    setGalleryIndex(CLOSED_GALLERY);
    setSheetOpen(false);
  });

  // `setData` replaces the whole list, while `patch` derives the new list from the one held at
  // that moment. Changes that follow a request use `patch`, so they do not overwrite what arrived
  // while the request was under way.
  const {
    state: read,
    refresh,
    setData,
    patch,
  } = useVehicleRead(readPhotos, vehicleId, { refreshOn: carDataChanges });
  const { data, loading } = read;
  const listFailed = readFailed(read);
  const [uploading, upload] = useService(addVehicleImage);
  // Photos waiting for deletion stay off the list, also when a pull answers with them.
  const photos = useMemo(() => {
    // With nothing pending the read's own array is passed on, so entering edit mode does not make
    // `pictures` clean the images again.
    if (!editing.active || editing.pending.length === 0) return data ?? [];
    const pending = new Set(editing.pending);
    return (data ?? []).filter(({ id }) => !pending.has(id));
  }, [data, editing]);
  // The pictures as the image views load them: cleaned once per list, not at each drawing.
  const pictures = useMemo(
    () => photos.map(({ image }) => stripWhitespaceAndNewLine(image)),
    [photos],
  );

  // `forVehicle` is fixed when the upload starts, so that the answer can be matched with the
  // vehicle it was sent for.
  const startUpload = (file: PickedFile, forVehicle: string) => {
    // `alertFailure` is the second argument of `then`, so it handles a failed upload and not an
    // error thrown while the answer is applied.
    upload({ file, vehicleId: forVehicle }).then((id) => {
      // Without this check the photo would be added to the list of the vehicle selected since.
      if (currentVehicle.current !== forVehicle) return;
      // Stored, but without its id: the list read again shows it.
      if (id === null) {
        refresh();
        return;
      }
      // The picked file's own address serves as the picture, so the new tile can be drawn without
      // another read.
      const added: VehicleImage = { id, image: file.uri, filename: file.name };
      // A list read under way when the upload answers gets the photo too.
      patch((list) => (list?.some((photo) => photo.id === id) ? list : [...(list ?? []), added]));
    }, alertFailure);
  };

  const takePhoto = async () => {
    setSheetOpen(false);
    let taken: PickerAsset[];
    try {
      taken = await imagePicker.takePhoto();
    } catch {
      // A picker that fails ends the action quietly: no upload and no alert.
      return;
    }
    const file = uploadFileOf(taken[0], CAMERA_NAME);
    // Read after the camera closes, so the photo goes to the vehicle selected by then; without one
    // it is dropped.
    const forVehicle = currentVehicle.current;
    if (file && forVehicle) startUpload(file, forVehicle);
  };

  const uploadPhotos = async () => {
    setSheetOpen(false);
    // Without a vehicle the library is not even opened.
    if (!currentVehicle.current) return;
    let picked: PickerAsset[];
    try {
      picked = await imagePicker.pickImages(LIBRARY_LIMIT);
    } catch {
      return;
    }
    // Asked again, since the selection can change while the library is open.
    const forVehicle = currentVehicle.current;
    if (!forVehicle) return;
    // The uploads start one after another without waiting, so each succeeds or fails by itself,
    // and new photos join the list in the order of the answers.
    for (const asset of picked) {
      const file = uploadFileOf(asset, LIBRARY_NAME);
      if (file) startUpload(file, forVehicle);
    }
  };

  // Nothing is pending yet, so `photos` is the full list here, and Cancel and Save can both rely
  // on its order.
  const startEditing = () => setEditing({ active: true, pending: [], saved: photos });

  const removePhoto = (photo: VehicleImage) => {
    // Save works with the ids it took at its start. A photo removed after that would vanish from
    // the grid without a delete being sent. `saving` is declared further down, but is read only
    // when the handler runs.
    if (!editing.active || saving) return;
    // Builds on the latest state, so quick removals in a row all stay in `pending`, in the order
    // they were pressed.
    setEditing((edit) => (edit.active ? { ...edit, pending: [...edit.pending, photo.id] } : edit));
  };

  const cancel = () => {
    if (!editing.active || saving) return;
    // Puts back the list as edit mode found it, so a photo uploaded since then leaves the grid as
    // well.
    setData(editing.saved);
    setEditing(NOT_EDITING);
  };

  /** Sends the deletes together and waits for all; a photo whose delete failed comes back. */
  const handleSave = async () => {
    if (!editing.active) return;
    const { pending, saved } = editing;
    const forVehicle = vehicleId;
    if (pending.length > 0 && forVehicle) {
      // `allSettled` waits for the slowest delete and does not reject when one fails. Its results
      // keep the order of `pending`, which lets the ids be matched by index below.
      const results = await Promise.allSettled(
        pending.map((imageId) => deleteVehicleImage({ vehicleId: forVehicle, imageId })),
      );
      // The change of vehicle has already ended edit mode, and these results belong to a list no
      // longer shown.
      if (currentVehicle.current !== forVehicle) return;
      // For pending 1, 2, 3 where the first and third deletes fail, `failed` is 1, 3 and `deleted`
      // is 2.
      const failed = pending.filter((_, index) => results[index].status === 'rejected');
      const firstFailure = results.find((result) => result.status === 'rejected');
      const deleted = pending.filter((id) => !failed.includes(id));
      // Pending photos are still in the list, merely filtered out of the grid, so the deleted ones
      // must now leave the list itself. The failed ones return to their old places even if a pull
      // has since answered without them.
      patch((list) =>
        restoreFailedDeletes(
          saved,
          (list ?? []).filter(({ id }) => !deleted.includes(id)),
          failed,
        ),
      );
      // One alert for the whole Save, with the first failure in removal order, not the first to
      // arrive.
      if (firstFailure) alertFailure(getErrorMessage(firstFailure.reason));
    }
    // Lifts the filter on pending photos. A Save with nothing removed comes straight here and
    // sends no request.
    setEditing(NOT_EDITING);
  };

  // A second press while the deletes are under way is ignored, so no delete is sent twice.
  const [saving, save] = useBusyAction(handleSave);

  // Counts what the grid shows: with all photos removed in edit mode this is true before Save.
  const empty = photos.length === 0;

  // The description waits until a read has ended without failure; before that, an empty list does
  // not mean that the vehicle has no photos.
  const header = (
    <>
      <CarReadFailed />
      <HStack alignItems="center" justifyContent="space-between">
        <Heading size="md">{t('car_details.nav.long.car_photos')}</Heading>
        <HStack alignItems="center" gap="$2">
          {!editing.active && !empty ? (
            <Button variant="link" onPress={startEditing} testID="photos-edit">
              <ButtonText>{t('general.edit')}</ButtonText>
            </Button>
          ) : null}
          <Button size="sm" onPress={() => setSheetOpen(true)} testID="photos-upload">
            <ButtonText>{t('car_details.gallery.upload_photos')}</ButtonText>
          </Button>
        </HStack>
      </HStack>

      {listFailed ? <ReadFailed onRetry={refresh} /> : null}

      {empty && !loading && !listFailed ? (
        <Text mt="$4" testID="photos-description">
          {t('car_details.gallery.description')}
        </Text>
      ) : null}
      {/* The grid starts a little below the header row. */}
      {empty ? null : <Box h="$8" />}
    </>
  );

  // Held back in edit mode as well, where an empty grid can still be undone by Cancel.
  const firstPhoto =
    !editing.active && !loading && !listFailed ? (
      <Pressable
        w="50%"
        mt="$8"
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('car_details.gallery.upload_first')}
        testID="photos-first"
      >
        <Card bg="$gray500" sx={{ _dark: { bg: '$gray500' } }} alignItems="center" gap="$2">
          <Icon as={CarIcon3} size="xl" color="$textLight300" $dark-color="$textDark600" />
          <Text color="$textLight300" $dark-color="$textDark600" textAlign="center">
            {t('car_details.gallery.upload_first')}
          </Text>
          <Icon as={AddIcon} color="$secondary500" />
        </Card>
      </Pressable>
    ) : null;

  // Cancel and Save stand outside the grid's entries, so they stay within reach when the last
  // photo has been removed.
  const footer = (
    <>
      {editing.active ? (
        <HStack gap="$4" mt="$4">
          <Button flex={1} variant="outline" onPress={cancel} testID="photos-cancel">
            <ButtonText>{t('general.cancel')}</ButtonText>
          </Button>
          <Button flex={1} aria-busy={saving} onPress={save} testID="photos-save">
            {saving ? <ButtonSpinner mr="$2" testID="photos-saving" /> : null}
            <ButtonText>{t('general.save')}</ButtonText>
          </Button>
        </HStack>
      ) : null}

      {uploading.loading ? (
        <VStack alignItems="center" mt="$4">
          <Spinner testID="photos-uploading" />
        </VStack>
      ) : null}
    </>
  );

  // The grid's index opens the gallery directly because both lists run in parallel. While closed,
  // the index of -1 is raised to 0, so the gallery still gets a valid start.
  return (
    <>
      <WindowedList
        hasHeader
        testID="screen-car_photo"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        header={header}
        data={photos}
        keyOf={photoKey}
        columns={2}
        renderItem={(photo, index) => (
          <PhotoTile
            photo={photo}
            picture={pictures[index]}
            editing={editing.active}
            onOpen={() => setGalleryIndex(index)}
            onRemove={() => removePhoto(photo)}
          />
        )}
        empty={firstPhoto}
        footer={footer}
      />

      <Gallery
        images={pictures}
        title={t('car_details.nav.long.car_photos')}
        visible={galleryIndex !== CLOSED_GALLERY}
        initialIndex={Math.max(galleryIndex, 0)}
        dismiss={() => setGalleryIndex(CLOSED_GALLERY)}
      />

      <ActionSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={t('car_details.gallery.upload_photos')}
      >
        {sheetOpen ? (
          <HStack gap="$2" justifyContent="center" w="$full" testID="photos-source">
            <AccentButton size="sm" onPress={() => void takePhoto()} testID="photos-take-photo">
              <ButtonText>{t('car_details.documents.take_photo')}</ButtonText>
            </AccentButton>
            <Button
              size="sm"
              variant="outline"
              onPress={() => void uploadPhotos()}
              testID="photos-browse-gallery"
            >
              <ButtonText>{t('car_details.documents.browse_gallery')}</ButtonText>
            </Button>
          </HStack>
        ) : null}
      </ActionSheet>
    </>
  );
}
