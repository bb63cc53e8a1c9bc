/*
 * Draws the card for one push message and hands both of its presses back to the caller: a press on
 * the card runs `onPress`, a press on the close button runs `dismiss`. It holds no state and does
 * not take itself off the screen, so both handlers must close the toast.
 */
import {
  CloseIcon,
  HStack,
  Icon,
  Pressable,
  Toast,
  ToastDescription,
  ToastTitle,
  VStack,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

export type NotificationProps = {
  id: string;
  /**
   * Missing or empty drops the whole first row, close button included; a press on the card is then
   * the only control left.
   */
  title?: string;
  /**
   * Shown as received, without translation; missing or empty leaves its line out.
   */
  description?: string;
  /** Closes the toast. */
  dismiss: () => void;
  onPress: () => void;
};

/** The body of the toast that shows a push message received while the app is in front. */
export function Notification({ id, title, description, dismiss, onPress }: NotificationProps) {
  // Needed only for the close button's spoken label.
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} testID={`toast-${id}`} w="$full">
      <Toast
        nativeID={`toast-${id}`}
        action="info"
        w="$full"
        bg="$backgroundLight100"
        $dark-bg="$backgroundDark900"
      >
        <VStack space="xs" w="$full">
          {title ? (
            <HStack gap="$2" alignItems="flex-start">
              <ToastTitle pr={30} flex={1}>
                {title}
              </ToastTitle>
              <Pressable
                w={30}
                h={30}
                hitSlop={10}
                alignItems="center"
                justifyContent="center"
                onPress={dismiss}
                testID="toast-close"
                accessibilityRole="button"
                accessibilityLabel={t('general.close')}
              >
                <Icon
                  as={CloseIcon}
                  size="lg"
                  color="$primary500"
                  $dark-color="$white"
                  aria-hidden
                />
              </Pressable>
            </HStack>
          ) : null}
          {description ? <ToastDescription>{description}</ToastDescription> : null}
        </VStack>
      </Toast>
    </Pressable>
  );
}
