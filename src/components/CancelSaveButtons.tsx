import { Button, ButtonSpinner, ButtonText, HStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

/**
 * A form's Cancel and Save, side by side and equally wide; while `saving`, Save is disabled and
 * shows a spinner before its text. The buttons are "<testID>-cancel" and "<testID>-save".
 */
export function CancelSaveButtons({
  onCancel,
  onSave,
  saving,
  testID,
}: {
  onCancel: () => void;
  onSave: () => void;
  saving: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <HStack gap="$2" mt="$4">
      <Button flex={1} variant="outline" onPress={onCancel} testID={`${testID}-cancel`}>
        <ButtonText>{t('general.cancel')}</ButtonText>
      </Button>
      <Button
        flex={1}
        bg="$secondary500"
        isDisabled={saving}
        onPress={onSave}
        testID={`${testID}-save`}
      >
        {saving ? <ButtonSpinner color="$white" mr="$2" /> : null}
        <ButtonText>{t('general.save')}</ButtonText>
      </Button>
    </HStack>
  );
}
