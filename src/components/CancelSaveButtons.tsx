import type { ComponentProps } from 'react';
import { Button, ButtonSpinner, ButtonText, HStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { partID } from './partID';

type Props = Omit<ComponentProps<typeof HStack>, 'children'> & {
  onCancel: () => void;
  onSave: () => void;
  /** A save runs: Save is disabled and spins; so is Cancel unless `cancelWhileSaving`. */
  saving?: boolean;
  cancelWhileSaving?: boolean;
  spinnerColor?: string;
  /** Names the buttons: "-cancel" and "-save" after it. */
  testID: string;
};

/** The Cancel and Save row of an in-place edit, two buttons of equal width. */
export function CancelSaveButtons({
  onCancel,
  onSave,
  saving = false,
  cancelWhileSaving = false,
  spinnerColor,
  testID,
  ...rowProps
}: Props) {
  const { t } = useTranslation();
  const cancelLocked = saving && !cancelWhileSaving;
  return (
    <HStack gap="$2" {...rowProps}>
      <Button
        flex={1}
        variant="outline"
        action="primary"
        isDisabled={cancelLocked}
        onPress={onCancel}
        testID={partID(testID, 'cancel')}
      >
        {cancelLocked ? <ButtonSpinner mr="$1" /> : null}
        <ButtonText>{t('general.cancel')}</ButtonText>
      </Button>
      <Button
        flex={1}
        action="secondary"
        isDisabled={saving}
        onPress={onSave}
        testID={partID(testID, 'save')}
      >
        {saving ? <ButtonSpinner mr="$1" color={spinnerColor} /> : null}
        <ButtonText>{t('general.save')}</ButtonText>
      </Button>
    </HStack>
  );
}
