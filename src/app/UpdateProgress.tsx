import { Progress, ProgressFilledTrack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { Modal } from '../components/Modal';

export type UpdateProgressProps = {
  /** While the update client downloads a package. */
  isOpen: boolean;
  /** Whole per cent of the download. */
  progress: number;
};

/** The dialog that shows an update's download. */
export function UpdateProgress({ isOpen, progress }: UpdateProgressProps) {
  const { t } = useTranslation();
  return (
    <Modal isOpen={isOpen} title={t('general.installing_update')}>
      <Progress value={progress} testID="update-progress">
        <ProgressFilledTrack bg="$secondary500" />
      </Progress>
    </Modal>
  );
}
