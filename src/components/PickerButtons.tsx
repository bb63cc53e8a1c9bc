import type { ComponentProps } from 'react';
import { Button, ButtonText } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { documentPicker } from '../platform/documentPicker';
import { imagePicker } from '../platform/imagePicker';
import type { PickerAsset } from '../platform/imagePicker/types';
import { AccentButton } from './AccentButton';
import {
  DEFAULT_DOCUMENT_NAME,
  DEFAULT_IMAGE_NAME,
  toPickedFile,
  type PickedFile,
} from './pickedFile';

type ButtonProps = Omit<ComponentProps<typeof Button>, 'onPress' | 'children'>;

type ImageButtonProps = ButtonProps & { onFileSelected: (file: PickedFile) => void };

type FilesButtonProps = ButtonProps & {
  onFileSelected: (file: PickedFile, content: string) => void;
  /** MIME types the picker offers; images only when not given. */
  acceptedTypes?: string[];
};

// The pickers below answer nothing on a cancel or a failure, so their presses cannot reject.

/** The first photo with a URI, as a picked file; a cancel or a failure gives nothing. */
async function firstPhoto(pick: () => Promise<PickerAsset[]>): Promise<PickedFile | undefined> {
  try {
    const photo = (await pick())[0];
    return photo?.uri ? toPickedFile(photo, DEFAULT_IMAGE_NAME) : undefined;
  } catch {
    return undefined;
  }
}

async function pickDocument(types: string[]) {
  try {
    const picked = await documentPicker.pickDocument(types);
    if (!picked?.asset.uri) return undefined;
    return { file: toPickedFile(picked.asset, DEFAULT_DOCUMENT_NAME), content: picked.content };
  } catch {
    return undefined;
  }
}

type PickerButtonProps = ComponentProps<typeof Button> & { label: string; accent?: boolean };

function PickerButton({ label, accent = false, ...props }: PickerButtonProps) {
  const Frame = accent ? AccentButton : Button;
  return (
    <Frame size="sm" {...props}>
      <ButtonText>{label}</ButtonText>
    </Frame>
  );
}

/** Takes a photo with the back camera. */
export function TakePhotoButton({ onFileSelected, ...props }: ImageButtonProps) {
  const { t } = useTranslation();
  const onPress = async () => {
    const file = await firstPhoto(() => imagePicker.takePhoto());
    if (file) onFileSelected(file);
  };
  return (
    <PickerButton
      label={t('car_details.documents.take_photo')}
      accent
      testID="take-photo"
      onPress={() => void onPress()}
      {...props}
    />
  );
}

/** Picks one photo from the photo library. */
export function BrowseGalleryButton({ onFileSelected, ...props }: ImageButtonProps) {
  const { t } = useTranslation();
  const onPress = async () => {
    const file = await firstPhoto(() => imagePicker.pickImages(1));
    if (file) onFileSelected(file);
  };
  return (
    <PickerButton
      label={t('car_details.documents.browse_gallery')}
      testID="browse-gallery"
      onPress={() => void onPress()}
      {...props}
    />
  );
}

/** Picks one file of the accepted kinds, with its whole content as Base64 text. */
export function BrowseFilesButton({
  onFileSelected,
  acceptedTypes = ['image/*'],
  ...props
}: FilesButtonProps) {
  const { t } = useTranslation();
  const onPress = async () => {
    const picked = await pickDocument(acceptedTypes);
    if (picked) onFileSelected(picked.file, picked.content);
  };
  return (
    <PickerButton
      label={t('car_details.documents.browse_files')}
      testID="browse-files"
      onPress={() => void onPress()}
      {...props}
    />
  );
}
