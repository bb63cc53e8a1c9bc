/*
 * Draws the contact screen: a choice between contact and feedback, three validated fields and a
 * send button, replaced by a thank-you view once a message has gone out. The fields belong to
 * react-hook-form, while the kind and the sent flag are state of the screen. Pressing send
 * validates first, and only a valid message reaches send, which picks the service call by the
 * kind. The body is the same for both kinds.
 */
import {
  Box,
  Button,
  ButtonText,
  FormControlLabelText,
  Heading,
  RadioGroup,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppConfig } from '../../app/AppConfigContext';
import { FormInput, FormTextArea } from '../../components/FormFields';
import { Radio } from '../../components/Radio';
import { SubmitButton } from '../../components/SubmitButton';
import { ThemedKeyboardAwareScrollView } from '../../components/ThemedKeyboardAwareScrollView';
import { contactUsSchema, yupResolver } from '../../components/validation';
import type { TranslationKey } from '../../i18n/types';
import { useService } from '../../services/serviceHooks';
import { sendContactMessage, sendFeedback, type ContactMessage } from './contactService';

/**
 * Radio values are strings, so the boolean isFeedback travels as 'false' or 'true'. KindChoice
 * converts it with String() on the way in and compares with 'true' on the way out.
 */
const KINDS: { value: 'false' | 'true'; label: TranslationKey }[] = [
  { value: 'false', label: 'contact.form_contact' },
  { value: 'true', label: 'contact.form_feedback' },
];

/**
 * Holds no state of its own: the marked radio follows isFeedback, so a press shows only once the
 * parent has stored it.
 */
function KindChoice({
  isFeedback,
  onChange,
}: {
  isFeedback: boolean;
  onChange: (feedback: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <RadioGroup value={String(isFeedback)} onChange={(value: string) => onChange(value === 'true')}>
      {KINDS.map(({ value, label }, index) => (
        <Box
          key={value}
          py="$4"
          borderBottomWidth={1}
          borderTopWidth={index === 0 ? 1 : 0}
          borderColor="$gray500"
          sx={{ _dark: { borderColor: '$darkGray500' } }}
        >
          <Radio
            value={value}
            label={t(label)}
            testID={`contact-kind-${value === 'true' ? 'feedback' : 'contact'}`}
          />
        </Box>
      ))}
    </RadioGroup>
  );
}

/**
 * The field names are keys of ContactMessage and must match the schema and the default values; the
 * control ties each input to the form in ContactUs.
 */
function ContactFields({ control }: { control: Control<ContactMessage> }) {
  const { t } = useTranslation();
  return (
    <VStack gap="$4" mt="$6">
      <FormInput
        control={control}
        name="email"
        testID="contact-email"
        label={t('general.email')}
        autoCapitalize="none"
        keyboardType="email-address"
        containerProps={{ variant: 'underlined' }}
      />
      <FormInput
        control={control}
        name="subject"
        testID="contact-subject"
        label={t('contact.form_placeholder_subject')}
        containerProps={{ variant: 'underlined' }}
      />
      <FormTextArea
        control={control}
        name="message"
        testID="contact-message"
        label={t('contact.form_your_message')}
      />
    </VStack>
  );
}

/**
 * Only reports the press; the parent resets the form and switches the view back.
 */
function ThankYou({ onAgain }: { onAgain: () => void }) {
  const { t } = useTranslation();
  return (
    <VStack flex={1} alignItems="center" testID="contact-thank-you">
      <Heading mt="auto" mb="$6" textAlign="center">
        {t('contact.form_thank_you')}
      </Heading>
      <Text size="sm" fontWeight="light" textAlign="center">
        {t('contact.form_thank_you_description')}
      </Text>
      <Button action="secondary" mt="auto" w="100%" onPress={onAgain} testID="contact-again">
        <ButtonText>{t('contact.form_thank_you_button')}</ButtonText>
      </Button>
    </VStack>
  );
}

/** A contact or feedback message to the operator, with the account's address prefilled. */
export function ContactUs() {
  const { t } = useTranslation();
  const { profileData } = useAppConfig();
  // Taken once: a profile that arrives later changes neither the field nor what a reset restores.
  const [initialValues] = useState<ContactMessage>(() => ({
    email: profileData?.email ?? '',
    subject: '',
    message: '',
  }));
  // Not a form field, so it is not part of the message sent, and a form reset leaves it alone:
  // after a feedback message, the next one starts as feedback again.
  const [isFeedback, setIsFeedback] = useState(false);
  // Swaps the views inside a component that stays mounted, so the form and the chosen kind survive
  // the thank-you view.
  const [sent, setSent] = useState(false);
  // Each service call has its own hook and so its own loading flag; a send uses just one of them.
  const [{ loading: sendingContact }, sendContact] = useService(sendContactMessage);
  const [{ loading: sendingFeedback }, sendFeedbackMessage] = useService(sendFeedback);
  const { control, handleSubmit, reset } = useForm<ContactMessage>({
    resolver: yupResolver(contactUsSchema),
    defaultValues: initialValues,
  });

  // A failure says nothing: the form stays as it was for another try.
  const send = (message: ContactMessage) =>
    (isFeedback ? sendFeedbackMessage : sendContact)(message).then(
      () => setSent(true),
      () => undefined,
    );

  // By default react-hook-form keeps values when their inputs unmount, so without the reset the
  // sent texts would be back in the fields. The reset also clears error messages and restores the
  // address taken at the start, even if the user had typed another.
  const again = () => {
    reset(initialValues);
    setSent(false);
  };

  // Both flags are joined because the kind can be switched during a send: the button stays in its
  // loading state whichever call is running.
  const sending = sendingContact || sendingFeedback;

  return (
    <ThemedKeyboardAwareScrollView
      hasHeader
      testID="screen-contact"
      contentContainerStyle={{ flexGrow: 1 }}
    >
      {sent ? (
        <ThankYou onAgain={again} />
      ) : (
        <VStack>
          <Text mt="$8">{t('contact.description')}</Text>
          <FormControlLabelText mt="$4" mb="$2">
            {t('contact.form_interested')}
          </FormControlLabelText>
          <KindChoice isFeedback={isFeedback} onChange={setIsFeedback} />
          <ContactFields control={control} />
          <SubmitButton
            testID="contact-send"
            text={t('contact.form_send_message')}
            loading={sending}
            // A failed send leaves the form as it was.
            onPress={() => void handleSubmit(send)()}
          />
        </VStack>
      )}
    </ThemedKeyboardAwareScrollView>
  );
}
