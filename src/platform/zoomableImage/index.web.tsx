import { Image } from 'react-native';

import type { ZoomableImageProps } from './types';

export type { ZoomableImageProps } from './types';

/** In a browser the image is shown contained; the page's own zoom serves for a closer look. */
export function ZoomableImage({ resizeMode = 'contain', ...imageProps }: ZoomableImageProps) {
  return <Image resizeMode={resizeMode} {...imageProps} />;
}
