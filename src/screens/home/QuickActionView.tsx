import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { CloseIcon, Icon, Pressable, View } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { Header } from '../../components/Header';
import { ThemedView } from '../../components/ThemedView';

type Props = {
  visible: boolean;
  dismiss: () => void;
  /** Translation key of the view's title. */
  title: string;
  testID: string;
  children?: ReactNode;
};

/** A full-screen view over Home that slides in and closes on the system back action. */
export function QuickActionView({ visible, dismiss, title, testID, children }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={dismiss}>
      <View flex={1} testID={testID}>
        <Header
          title={t(title)}
          rightIcon={
            <Pressable
              p="$3"
              role="button"
              aria-label={t('general.close')}
              testID={`${testID}-close`}
              onPress={dismiss}
            >
              <Icon
                as={CloseIcon}
                size="xl"
                color="$primary500"
                sx={{ _dark: { color: '$white' } }}
              />
            </Pressable>
          }
        />
        <ThemedView hasHeader>{children}</ThemedView>
      </View>
    </Modal>
  );
}
