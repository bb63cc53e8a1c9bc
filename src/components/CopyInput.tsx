import { InputIcon, InputSlot, Pressable } from '@gluestack-ui/themed';

import { useTranslation } from 'react-i18next';

import LinkIcon from '../icons/LinkIcon';
import { copyToClipboard } from '../platform/clipboard';
import { PlainInput } from './PlainInput';

export type CopyInputProps = {
  value: string;
  onCopy?: () => void;
};

/** A read-only field with a button that copies its value. */
export function CopyInput({ value, onCopy }: CopyInputProps) {
  const { t } = useTranslation();
  const copy = async () => {
    try {
      await copyToClipboard(value);
      onCopy?.();
    } catch {
      // Copying is a convenience: a failure shows nothing.
    }
  };

  return (
    <PlainInput
      containerProps={{ isReadOnly: true, testID: 'copy-input' }}
      editable={false}
      value={value}
      rightIcon={
        // The kit hides an input's slots from screen readers; this one holds a real button.
        <InputSlot
          accessible={false}
          accessibilityElementsHidden={false}
          testID="copy-input-slot"
          hardShadow="1"
          shadowOffset={{ width: -35, height: 0 }}
          shadowOpacity={1}
          // The field's own colour, so that text running under the button is covered.
          shadowColor="$backgroundLight100"
          $dark-shadowColor="$backgroundDark800"
        >
          <Pressable
            p="$3"
            bg="$secondary500"
            $active-bg="$secondary600"
            onPress={() => void copy()}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.copy')}
            testID="copy-input-button"
          >
            <InputIcon as={LinkIcon} color="$white" aria-hidden />
          </Pressable>
        </InputSlot>
      }
    />
  );
}
