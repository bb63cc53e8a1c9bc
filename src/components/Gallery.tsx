import { useEffect, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import {
  ChevronLeftIcon,
  ChevronRightIcon,
  CloseIcon,
  HStack,
  Icon,
  Pressable,
} from '@gluestack-ui/themed';

import { Carousel, type CarouselHandle } from '../platform/carousel';
import { GestureRoot } from '../platform/gestureRoot';
import { useOverlayLayer } from '../platform/modal';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../services/constants';
import { useCarouselBackground } from '../theme/colors';
import { StyledImageZoom } from './StyledImageZoom';
import { useAppConfig } from '../app/AppConfigContext';
import { useThemedView } from './themedViewFrame';

export type GalleryProps = {
  images: string[];
  /** What the images show, the gallery's name for a screen reader. */
  title: string;
  visible: boolean;
  dismiss: () => void;
  initialIndex?: number;
  /**
   * Shown from inside a modal that is open already: drawn as a full-screen layer of it rather
   * than a second modal on top, whose covered one a browser would leave half a dialog.
   */
  overModal?: boolean;
  renderItem?: (image: string, index: number) => ReactElement;
};

function StepButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: typeof ChevronLeftIcon;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      w={50}
      h={50}
      rounded="$full"
      bg="rgba(0,0,0,0.3)"
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      role="button"
      aria-label={label}
      testID={testID}
    >
      <Icon as={icon} size="4xl" color="$white" aria-hidden />
    </Pressable>
  );
}

/** A full-screen carousel of images. */
export function Gallery({
  images,
  title,
  visible,
  dismiss,
  initialIndex = 0,
  overModal = false,
  renderItem,
}: GalleryProps) {
  const background = useCarouselBackground(useAppConfig().theme);
  const { paddingTop } = useThemedView();
  const carousel = useRef<CarouselHandle>(null);
  // The kit's pressable draws a focus ring; its typed ref is too wide for the compiler to name.
  const closeButton = useRef<{ focus: () => void }>(null);
  const { t } = useTranslation();

  // Drawn over a modal, the gallery is a layer of its own: Escape or back closes it alone, and
  // the focus goes into it, then back to what opened it.
  const layerShown = overModal && visible;
  useOverlayLayer(layerShown, dismiss);
  useEffect(() => {
    if (layerShown) closeButton.current?.focus();
  }, [layerShown]);

  const drawImage =
    renderItem ??
    ((image: string) => (
      <StyledImageZoom
        source={{ uri: image }}
        w={SCREEN_WIDTH}
        h={SCREEN_HEIGHT}
        resizeMode="contain"
      />
    ));

  // On Android a modal is a window of its own, outside the app's gesture root.
  const content = (
    <GestureRoot style={{ flex: 1 }}>
      <Carousel
        ref={carousel}
        data={images}
        width={SCREEN_WIDTH}
        height={SCREEN_HEIGHT}
        initialIndex={initialIndex}
        backgroundColor={background}
        focusName={title}
        renderItem={drawImage}
      />
      {images.length > 1 ? (
        <HStack
          position="absolute"
          top={SCREEN_HEIGHT / 2}
          w="$full"
          justifyContent="space-between"
        >
          <StepButton
            icon={ChevronLeftIcon}
            label={t('a11y.previous_image')}
            onPress={() => carousel.current?.prev()}
            testID="gallery-prev"
          />
          <StepButton
            icon={ChevronRightIcon}
            label={t('a11y.next_image')}
            onPress={() => carousel.current?.next()}
            testID="gallery-next"
          />
        </HStack>
      ) : null}
      <Pressable
        ref={closeButton as never}
        position="absolute"
        top={paddingTop}
        right={20}
        hitSlop={10}
        onPress={dismiss}
        role="button"
        aria-label={t('general.close')}
        testID="gallery-close"
      >
        <Icon as={CloseIcon} size="xl" aria-hidden />
      </Pressable>
    </GestureRoot>
  );
  if (overModal) {
    return visible ? <View style={StyleSheet.absoluteFill}>{content}</View> : null;
  }
  return (
    <Modal visible={visible} onRequestClose={dismiss} animationType="fade" aria-label={title}>
      {content}
    </Modal>
  );
}
