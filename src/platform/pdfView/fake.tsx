import { View } from 'react-native';

import type { Implements } from '../contract';
import type { Contract, PdfViewProps } from './types';

/** A PDF view for tests: an empty view that keeps its props for inspection. */
export function PdfView({ style, testID, ...props }: PdfViewProps) {
  return <View style={style} testID={testID} {...{ pdfProps: props }} />;
}

type _Checked = Implements<Contract, typeof import('./fake')>;
