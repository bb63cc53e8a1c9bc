import { styled } from '@gluestack-style/react';

import { PdfView } from '../platform/pdfView';

/** The platform's PDF view, taking the design system's style props; it adds no style of its own. */
export const StyledPdf = styled(PdfView, {});
