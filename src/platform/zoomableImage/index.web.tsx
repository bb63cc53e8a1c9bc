import { Image } from 'react-native';

import type { Implements } from '../contract';
import type { Contract, ZoomableImageProps } from './types';

export type { ZoomableImageProps } from './types';

/** In a browser the image is shown contained; the page's own zoom serves for a closer look. */
export function ZoomableImage({ resizeMode = 'contain', ...imageProps }: ZoomableImageProps) {
  return <Image resizeMode={resizeMode} {...imageProps} />;
}

type _Checked = Implements<Contract, typeof import('./index.web')>;
