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
      containerProps={{ isReadOnly: true }}
      editable={false}
      value={value}
      rightIcon={
        // The kit hides an input's slots from screen readers; this one holds a real button.
        <InputSlot
          accessible={false}
          accessibilityElementsHidden={false}
          hardShadow="1"
          shadowOffset={{ width: -35, height: 0 }}
          shadowOpacity={1}
          shadowColor="$backgroundLight100"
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
