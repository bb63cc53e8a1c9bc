import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormInput } from '../../components/FormFields';
import { SubmitButton } from '../../components/SubmitButton';
import { ThemedView } from '../../components/ThemedView';

/** A name field; the identity service has no request for a name, so Save sends nothing yet. */
export function Name() {
  const { t } = useTranslation();
  const { control } = useForm({ defaultValues: { name: '' } });
  return (
    <ThemedView hasHeader testID="screen-name">
      <FormInput
        control={control}
        name="name"
        testID="name-input"
        label={t('general.name')}
        containerProps={{ variant: 'underlined' }}
        clearable
      />
      <SubmitButton testID="name-save" text={t('general.save')} />
    </ThemedView>
  );
}
