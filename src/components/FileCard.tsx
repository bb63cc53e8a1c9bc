import { useState } from 'react';
import {
  Button,
  ButtonIcon,
  ButtonSpinner,
  DownloadIcon,
  HStack,
  Icon,
  Text,
  VStack,
} from '@gluestack-ui/themed';

import { bytesToKb, fileIconFor } from '../services/downloadService';
import type { VehicleDocument } from '../services/vehicleTypes';
import { Card } from './Card';
import { FileIcon } from './FileTypeIcons';

export type FileCardProps = {
  document: Pick<VehicleDocument, 'id' | 'name' | 'size' | 'mimeType'>;
  /** Runs the download; the button waits for it, whatever it answers. */
  onDownload: () => Promise<unknown>;
};

/** One document: its type's icon, name and size, and a download button. */
export function FileCard({ document, onDownload }: FileCardProps) {
  const [downloading, setDownloading] = useState(false);

  const download = async () => {
    setDownloading(true);
    try {
      await onDownload();
    } catch {
      // The caller reports its own failures; the button only has to come back.
    } finally {
      setDownloading(false);
    }
  };

  return (
    <Card testID={`file-card-${document.id}`}>
      <HStack alignItems="center" space="md">
        <Icon as={fileIconFor(document.mimeType) ?? FileIcon} size="2xl" color="$secondary500" />
        <VStack flex={1}>
          <Text bold numberOfLines={1}>
            {document.name}
          </Text>
          <Text size="sm">{`${bytesToKb(document.size)} KB`}</Text>
        </VStack>
        <Button
          testID={`file-card-download-${document.id}`}
          variant="outline"
          size="sm"
          isDisabled={downloading}
          onPress={download}
        >
          {downloading ? (
            <ButtonSpinner testID={`file-card-spinner-${document.id}`} />
          ) : (
            <ButtonIcon as={DownloadIcon} />
          )}
        </Button>
      </HStack>
    </Card>
  );
}
