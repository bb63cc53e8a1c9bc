import { styled } from '@gluestack-style/react';

import { ZoomableImage } from '../platform/zoomableImage';

/** An image that can be pinched to zoom, taking the kit's style properties. */
export const StyledImageZoom = styled(ZoomableImage, {});
