import { Modal } from 'react-native';
import { Heading, HStack, Icon, CloseIcon, Pressable, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { ThemedKeyboardAwareScrollView } from '../../components/ThemedKeyboardAwareScrollView';
import { useThemedView } from '../../components/themedView';
import { ReminderForm } from './ReminderForm';
import type { Reminder, ReminderBody } from './reminderService';

/** The reminder form over the whole screen, with its title and a close button. */
export function ReminderFormModal({
  reminder,
  isLoading,
  onClose,
  onSubmit,
}: {
  reminder: Reminder | null;
  isLoading: boolean;
  onClose: () => void;
  onSubmit: (body: ReminderBody) => void;
}) {
  const { t } = useTranslation();
  const { paddingTop } = useThemedView();
  const title = t(reminder ? 'reminders.edit_reminder' : 'reminders.new_reminder');
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} aria-label={title}>
      <VStack
        flex={1}
        bg="$backgroundLight100"
        $dark-bg="$backgroundDark900"
        testID="reminder-form"
      >
        <HStack
          alignItems="center"
          justifyContent="space-between"
          px="$4"
          pb="$3"
          pt={paddingTop}
          bg="$white"
          $dark-bg="$backgroundDark800"
        >
          <Heading size="md" testID="reminder-form-title">
            {title}
          </Heading>
          <Pressable
            hitSlop={10}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('general.close')}
            testID="reminder-form-close"
          >
            <Icon as={CloseIcon} size="xl" />
          </Pressable>
        </HStack>
        <ThemedKeyboardAwareScrollView hasHeader>
          <ReminderForm
            data={reminder}
            onCancel={onClose}
            onSubmit={onSubmit}
            isLoading={isLoading}
          />
        </ThemedKeyboardAwareScrollView>
      </VStack>
    </Modal>
  );
}
