import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { ChevronLeftIcon, Heading, HStack, Icon, Pressable, View } from '@gluestack-ui/themed';

import { Header } from '../../components/Header';
import { GestureRoot } from '../../platform/gestureRoot';

type Props = {
  visible: boolean;
  dismiss: () => void;
  /** The heading beside the back chevron, already in the current language. */
  title: string;
  testID: string;
  children?: ReactNode;
};

/**
 * A full-screen view over Home that slides in; the back row of its header and the system back
 * action (Escape in the browser) close it.
 */
export function QuickActionView({ visible, dismiss, title, testID, children }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={dismiss} aria-label={title}>
      {/* On Android a modal is a window of its own, outside the app's gesture root: the
          document's zoomable image needs one here. */}
      <GestureRoot style={{ flex: 1 }}>
        <View flex={1} testID={testID}>
          <Header
            leftIcon={
              <Pressable
                onPress={dismiss}
                role="button"
                testID={`${testID}-close`}
                $active-opacity={0.8}
                px="$2"
              >
                <HStack alignItems="center" gap="$1">
                  <Icon
                    as={ChevronLeftIcon}
                    size="xl"
                    color="$primary500"
                    sx={{ _dark: { color: '$white' } }}
                  />
                  <Heading color="$primary500" sx={{ _dark: { color: '$white' } }}>
                    {title}
                  </Heading>
                </HStack>
              </Pressable>
            }
          />
          {children}
        </View>
      </GestureRoot>
    </Modal>
  );
}
