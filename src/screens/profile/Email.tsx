import { Button, ButtonText, Icon, RepeatIcon, useToast } from '@gluestack-ui/themed';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppConfig } from '../../app/AppConfigContext';
import { ClearSlot } from '../../components/ClearSlot';
import { FormControlInput } from '../../components/FormControlInput';
import { SubmitButton } from '../../components/SubmitButton';
import { ThemedView } from '../../components/ThemedView';
import { Toast } from '../../components/Toast';
import { emailEditSchema, yupResolver } from '../../components/validation';
import type { TranslationKey } from '../../i18n/types';
import { useService } from '../../services/serviceHooks';
import { changeEmail, resendActivationEmail } from './userService';

type EmailForm = { email: string };

/** Changes the account's address; while it is unconfirmed, also sends the confirmation again. */
export function Email() {
  const { t } = useTranslation();
  const toast = useToast();
  const { profileData } = useAppConfig();
  const [{ loading: resending }, resend] = useService(resendActivationEmail);
  const [{ loading: saving, error: refusal }, sendEmail] = useService(changeEmail);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<EmailForm>({
    resolver: yupResolver(emailEditSchema),
    defaultValues: { email: profileData?.email ?? '' },
  });

  useEffect(() => {
    if (profileData) reset({ email: profileData.email ?? '' });
  }, [profileData, reset]);

  // The server's refusal stands under the field until the next request is sent.
  const serverText = refusal?.response.data;
  const ruleText = errors.email?.message && t(errors.email.message as TranslationKey);

  const save = ({ email }: EmailForm) =>
    sendEmail(email).then(
      () =>
        toast.show({
          render: ({ id }) => (
            <Toast
              id={id}
              action="success"
              description={t('email_screen.change_email_success_message')}
            />
          ),
        }),
      () => undefined,
    );

  return (
    <ThemedView hasHeader testID="screen-email">
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur } }) => (
          <FormControlInput
            testID="email-input"
            label={t('general.email')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            containerProps={{ variant: 'underlined' }}
            rightIcon={
              <ClearSlot value={value} onClear={() => onChange('')} testID="email-clear" />
            }
            isInvalid={Boolean(errors.email || serverText)}
            errorText={serverText || ruleText}
          />
        )}
      />
      {profileData?.emailConfirmed !== true ? (
        <Button
          testID="email-resend"
          variant="link"
          action="secondary"
          mt="$8"
          isDisabled={resending}
          onPress={() => resend().catch(() => undefined)}
        >
          <Icon as={RepeatIcon} color="$secondary500" mr="$2" />
          <ButtonText>{t('email_screen.resend')}</ButtonText>
        </Button>
      ) : null}
      <SubmitButton
        testID="email-save"
        text={t('general.save')}
        loading={saving}
        onPress={handleSubmit(save)}
      />
    </ThemedView>
  );
}
