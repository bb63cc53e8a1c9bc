/*
 * Draws a PDF through react-native-pdf, handing on the source, style and paging props but keeping
 * the test ID back.
 */
import Pdf from 'react-native-pdf';

import type { Implements } from '../contract';
import type { Contract, PdfViewProps } from './types';

/** The phone's PDF view. */
export function PdfView({ source, style, testID: _testID, ...props }: PdfViewProps) {
  return <Pdf source={source} style={style} {...props} />;
}

export type { PdfViewProps } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
