import { Modal } from 'react-native';
import { Box, CloseIcon, HStack, Image, Text } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { isImage, isPdf } from '../services/downloadService';
import { RoundIconButton } from './RoundIconButton';
import { StyledPdf } from './StyledPdf';
import { ThemedView } from './ThemedView';

export type FileViewerProps = {
  /** The content's URI; the documents screen passes a data URI. */
  file: string;
  mimeType: string;
  isOpen: boolean;
  onClose: () => void;
};

export type ViewerContent = 'image' | 'pdf' | 'unsupported';

/** What the viewer draws for a MIME type; a type naming both an image and a PDF is an image. */
export function viewerContent(mimeType: string | null | undefined): ViewerContent {
  if (isImage(mimeType)) return 'image';
  if (isPdf(mimeType)) return 'pdf';
  return 'unsupported';
}

/**
 * A stored document full screen. The content is drawn by an image view or the PDF view only,
 * so server bytes never run as a page of the app.
 */
export function FileViewer({ file, mimeType, isOpen, onClose }: FileViewerProps) {
  const { t } = useTranslation();
  const content = viewerContent(mimeType);
  return (
    <Modal visible={isOpen} onRequestClose={onClose} animationType="fade">
      <ThemedView flex={1} testID="file-viewer">
        <HStack justifyContent="flex-end">
          <RoundIconButton
            icon={CloseIcon}
            iconSize="xl"
            accessibilityLabel={t('general.close')}
            onPress={onClose}
            testID="file-viewer-close"
          />
        </HStack>
        <Box flex={1} justifyContent="center" alignItems="center">
          {content === 'image' ? (
            <Image
              source={{ uri: file }}
              resizeMode="contain"
              style={{ width: '100%', height: '100%' }}
              alt={t('car_details.documents.vehicle_document')}
              testID="file-viewer-image"
            />
          ) : content === 'pdf' ? (
            <StyledPdf
              source={{ uri: file }}
              enablePaging
              w="$full"
              h="$full"
              testID="file-viewer-pdf"
            />
          ) : (
            <Text testID="file-viewer-unsupported">
              {t('car_details.documents.unsupported_file_type')}
            </Text>
          )}
        </Box>
      </ThemedView>
    </Modal>
  );
}
