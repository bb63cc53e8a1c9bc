/*
 * Shows content over the whole screen in a React Native modal, with a title row that stays put
 * above a scrolling area. It holds no open state: the close cross and the system's close request,
 * such as Android's back button, both just call onClose. The parent must then set visible to false
 * or unmount the dialog, or it stays up.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { CloseIcon, Heading, HStack, Icon, Pressable, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { ThemedKeyboardAwareScrollView } from './ThemedKeyboardAwareScrollView';
import { useThemedView } from './themedViewFrame';

type Props = {
  /**
   * True by default, so a parent that mounts the dialog only while it is needed can leave this
   * out.
   */
  visible?: boolean;
  animation?: 'fade' | 'slide';
  title: string;
  onClose: () => void;
  /** The dialog's own; its title is "<testID>-title" and its close button "<testID>-close". */
  testID: string;
  children: ReactNode;
};

/** A dialog over the whole screen: a title and a close cross above its scrolling content. */
export function FullScreenDialog({
  visible = true,
  animation = 'fade',
  title,
  onClose,
  testID,
  children,
}: Props) {
  const { t } = useTranslation();
  // The top padding goes on the title row rather than the outer stack, so the row's own background
  // fills the space above the title.
  const { paddingTop } = useThemedView();
  return (
    <Modal visible={visible} animationType={animation} onRequestClose={onClose} aria-label={title}>
      <VStack flex={1} bg="$backgroundLight100" $dark-bg="$backgroundDark900" testID={testID}>
        <HStack
          alignItems="center"
          justifyContent="space-between"
          px="$4"
          pb="$3"
          pt={paddingTop}
          bg="$white"
          $dark-bg="$backgroundDark800"
        >
          <Heading size="md" flex={1} testID={`${testID}-title`}>
            {title}
          </Heading>
          <Pressable
            hitSlop={10}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('general.close')}
            testID={`${testID}-close`}
          >
            <Icon as={CloseIcon} size="xl" />
          </Pressable>
        </HStack>
        <ThemedKeyboardAwareScrollView hasHeader>{children}</ThemedKeyboardAwareScrollView>
      </VStack>
    </Modal>
  );
}
