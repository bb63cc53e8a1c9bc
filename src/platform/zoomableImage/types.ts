import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';

export type ZoomableImageProps = Pick<
  ImageProps,
  'source' | 'resizeMode' | 'style' | 'alt' | 'accessibilityLabel' | 'testID'
>;

export type Contract = {
  /**
   * An image that can be looked at closer: pinched to zoom on the phone, with the page's own zoom
   * in the browser.
   */
  ZoomableImage: ComponentType<ZoomableImageProps>;
};
