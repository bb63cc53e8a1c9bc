import { Button, ButtonText, Icon, RepeatIcon, useToast } from '@gluestack-ui/themed';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppConfig } from '../../app/AppConfigContext';
import { FormInput } from '../../components/FormFields';
import { SubmitButton } from '../../components/SubmitButton';
import { ThemedView } from '../../components/ThemedView';
import { Toast } from '../../components/Toast';
import { emailEditSchema, yupResolver } from '../../components/validation';
import { useService } from '../../services/serviceHooks';
import { useProfileRead } from './useProfileRead';
import { changeEmail, resendActivationEmail } from './userService';

type EmailForm = { email: string };

/** Changes the account's address; while it is unconfirmed, also sends the confirmation again. */
export function Email() {
  const { t } = useTranslation();
  const toast = useToast();
  const { profileData } = useAppConfig();
  const [{ loading: resending }, resend] = useService(resendActivationEmail);
  // A refusal's text stands under the field until the next address is sent.
  const [{ loading: saving, error: refusal }, sendEmail] = useService(changeEmail);
  const { control, handleSubmit, reset } = useForm<EmailForm>({
    resolver: yupResolver(emailEditSchema),
    defaultValues: { email: profileData?.email ?? '' },
  });

  // Every profile read refills the field, unless the user has typed in it: a read that an
  // earlier opening's save started leaves the address typed now.
  useEffect(() => {
    if (profileData) reset({ email: profileData.email ?? '' }, { keepDirtyValues: true });
  }, [profileData, reset]);

  // The user is read again: the new address, not yet confirmed, is what every screen shows.
  const [, readProfile] = useProfileRead();

  const save = ({ email }: EmailForm) =>
    sendEmail(email).then(
      () => {
        readProfile().catch(() => undefined);
        toast.show({
          render: ({ id }) => (
            <Toast
              id={id}
              action="success"
              description={t('email_screen.change_email_success_message')}
            />
          ),
        });
      },
      () => undefined,
    );

  return (
    <ThemedView hasHeader testID="screen-email">
      <FormInput
        control={control}
        name="email"
        testID="email-input"
        label={t('general.email')}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        containerProps={{ variant: 'underlined' }}
        clearable
        serverError={refusal?.response.data}
      />
      {profileData?.emailConfirmed !== true ? (
        <Button
          testID="email-resend"
          variant="link"
          action="secondary"
          mt="$8"
          isDisabled={resending}
          onPress={() => void resend().catch(() => undefined)}
        >
          <Icon as={RepeatIcon} color="$secondary500" mr="$2" />
          <ButtonText>{t('email_screen.resend')}</ButtonText>
        </Button>
      ) : null}
      <SubmitButton
        testID="email-save"
        text={t('general.save')}
        loading={saving}
        // A refusal is shown at the field.
        onPress={() => void handleSubmit(save)()}
      />
    </ThemedView>
  );
}
