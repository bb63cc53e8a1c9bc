import { styled } from '@gluestack-style/react';

import { BlurView } from '../platform/blur';

/** The platform's blur view, taking the design system's style props (position, radius, layering). */
export const StyledBlurView = styled(BlurView, {});
