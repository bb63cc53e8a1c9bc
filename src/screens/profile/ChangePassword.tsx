/*
 * Shows three password fields and sends the old and the new password once the form passes its
 * schema. FIELDS drives the rendering, react-hook-form holds the text, and useService gives the
 * loading flag and the sending function. The outcome is told by a toast, which can appear after
 * the user has left the screen.
 */
import { VStack, useToast } from '@gluestack-ui/themed';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormPasswordInput } from '../../components/FormFields';
import { SubmitButton } from '../../components/SubmitButton';
import { ThemedView } from '../../components/ThemedView';
import { Toast } from '../../components/Toast';
import { useGoBack } from '../../components/useGoBack';
import { changePasswordSchema, yupResolver } from '../../components/validation';
import type { TranslationKey } from '../../i18n/types';
import type { ServiceError } from '../../services/serviceError';
import { useOpening, useService } from '../../services/serviceHooks';
import { changePassword } from './userService';

type PasswordForm = { oldPassword: string; newPassword: string; confirmPassword: string };

/**
 * Sets the order on screen. Each name is also the form key and the end of the testID, so
 * 'oldPassword' is found as password-oldPassword.
 */
const FIELDS: { name: keyof PasswordForm; label: TranslationKey }[] = [
  { name: 'oldPassword', label: 'profile_modal.current_password_placeholder' },
  { name: 'newPassword', label: 'profile_modal.new_password_placeholder' },
  { name: 'confirmPassword', label: 'profile_modal.confirm_password_placeholder' },
];

export function ChangePassword() {
  const { t } = useTranslation();
  const toast = useToast();
  const goBack = useGoBack();
  const [{ loading }, sendPassword] = useService(changePassword);
  const takeOpening = useOpening();
  const { control, handleSubmit } = useForm<PasswordForm>({
    resolver: yupResolver(changePasswordSchema),
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
  });

  const showToast = (action: 'success' | 'error', description: string) =>
    toast.show({
      placement: 'top',
      render: ({ id }) => (
        <Toast
          id={id}
          action={action}
          title={t('profile_modal.change_password')}
          description={description}
        />
      ),
    });

  // After a refusal the form stays filled for another try. A success leaves the screen only
  // while it is still the one that sent it: after the user has left it, and perhaps opened it
  // again, the toast alone tells of the change.
  const save = ({ oldPassword, newPassword }: PasswordForm) => {
    // Taken before the request goes out, so that the check after the answer refers to the opening
    // that sent it and not to a later one.
    const screenShown = takeOpening();
    // Both handlers go into one then: an error thrown while handling a success does not reach the
    // refusal handler, which expects error.response. There an empty text in the answer gives way
    // to the translated fallback, because || skips an empty string.
    return sendPassword({ oldPassword, newPassword }).then(
      () => {
        showToast('success', t('profile_modal.password_change_success'));
        if (screenShown()) goBack();
      },
      (error: ServiceError) =>
        showToast('error', error.response.data || t('profile_modal.password_error_request')),
    );
  };

  return (
    <ThemedView hasHeader testID="screen-change_password">
      <VStack gap="$4" mt="$4">
        {FIELDS.map(({ name, label }) => (
          <FormPasswordInput
            key={name}
            control={control}
            name={name}
            testID={`password-${name}`}
            label={t(label)}
            containerProps={{ variant: 'underlined' }}
          />
        ))}
      </VStack>
      <SubmitButton
        testID="password-save"
        text={t('general.save')}
        loading={loading}
        // A refusal is shown by its toast.
        onPress={() => void handleSubmit(save)()}
      />
    </ThemedView>
  );
}
