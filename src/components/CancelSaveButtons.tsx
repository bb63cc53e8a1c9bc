import type { ComponentProps } from 'react';
import { Button, ButtonSpinner, ButtonText, HStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { AccentButton } from './AccentButton';

type Props = Omit<ComponentProps<typeof HStack>, 'children'> & {
  onCancel: () => void;
  onSave: () => void;
  saving: boolean;
  /** Cancel, too, is disabled and spins while saving. */
  lockCancel?: boolean;
  spinnerColor?: string;
  testID: string;
};

/**
 * A form's Cancel and Save, side by side and equally wide; while `saving`, Save is disabled and
 * shows a spinner before its text. The buttons are "<testID>-cancel" and "<testID>-save".
 */
export function CancelSaveButtons({
  onCancel,
  onSave,
  saving,
  lockCancel = false,
  spinnerColor = '$white',
  testID,
  ...rowProps
}: Props) {
  const { t } = useTranslation();
  const cancelLocked = saving && lockCancel;
  return (
    <HStack gap="$2" mt="$4" {...rowProps}>
      <Button
        flex={1}
        variant="outline"
        isDisabled={cancelLocked}
        onPress={onCancel}
        testID={`${testID}-cancel`}
      >
        {cancelLocked ? <ButtonSpinner mr="$2" /> : null}
        <ButtonText>{t('general.cancel')}</ButtonText>
      </Button>
      <AccentButton
        flex={1}
        loading={saving}
        spinnerColor={spinnerColor}
        onPress={onSave}
        testID={`${testID}-save`}
      >
        <ButtonText>{t('general.save')}</ButtonText>
      </AccentButton>
    </HStack>
  );
}
