import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The PDF, for instance as a "data:application/pdf;base64," URI. */
  source: { uri: string };
  /** Shows the first page only. */
  singlePage?: boolean;
  enablePaging?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewComponent = ComponentType<PdfViewProps>;

export type Contract = { PdfView: PdfViewComponent };
