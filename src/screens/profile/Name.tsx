import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ClearSlot } from '../../components/ClearSlot';
import { FormControlInput } from '../../components/FormControlInput';
import { SubmitButton } from '../../components/SubmitButton';
import { ThemedView } from '../../components/ThemedView';

/** A name field; the identity service has no request for a name, so Save sends nothing yet. */
export function Name() {
  const { t } = useTranslation();
  const { control } = useForm({ defaultValues: { name: '' } });
  return (
    <ThemedView hasHeader testID="screen-name">
      <Controller
        control={control}
        name="name"
        render={({ field: { value, onChange, onBlur } }) => (
          <FormControlInput
            testID="name-input"
            label={t('general.name')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            containerProps={{ variant: 'underlined' }}
            rightIcon={<ClearSlot value={value} onClear={() => onChange('')} testID="name-clear" />}
          />
        )}
      />
      <SubmitButton testID="name-save" text={t('general.save')} />
    </ThemedView>
  );
}
