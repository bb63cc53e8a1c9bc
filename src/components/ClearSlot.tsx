import { CloseIcon, InputIcon, InputSlot } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

/** The touch area of an icon in a field's slot reaches 10 beyond it on every side. */
export const SLOT_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The X in a text field's right slot that empties it; shown only while the field holds text. */
export function ClearSlot({
  value,
  onClear,
  testID,
}: {
  value: string;
  onClear: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  if (!value) return null;
  return (
    <InputSlot
      pr="$2"
      hitSlop={SLOT_TOUCH_MARGIN}
      onPress={onClear}
      role="button"
      aria-label={t('general.clear')}
      testID={testID}
    >
      <InputIcon as={CloseIcon} />
    </InputSlot>
  );
}
