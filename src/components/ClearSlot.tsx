import { CloseIcon, InputIcon, InputSlot } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

/**
 * An icon button in a field's slot: its touch area reaches 10 beyond it on every side, and
 * unlike the kit's default slot it is reachable by a screen reader and the keyboard.
 */
export const SLOT_BUTTON = {
  pr: '$2',
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
  role: 'button',
  accessibilityElementsHidden: false,
  tabIndex: 0,
} as const;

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
    <InputSlot {...SLOT_BUTTON} onPress={onClear} aria-label={t('general.clear')} testID={testID}>
      <InputIcon as={CloseIcon} />
    </InputSlot>
  );
}
