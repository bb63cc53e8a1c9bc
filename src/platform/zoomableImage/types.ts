import type { ImageProps } from 'react-native';

export type ZoomableImageProps = Pick<
  ImageProps,
  'source' | 'resizeMode' | 'style' | 'alt' | 'accessibilityLabel' | 'testID'
>;
