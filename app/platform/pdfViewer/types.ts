import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The PDF as Base64 text. */
  base64: string;
  /** Called once the document has loaded, with its number of pages. */
  onLoadComplete?: (pages: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Draws one PDF document, filling its box. */
export type PdfViewerComponent = ComponentType<PdfViewerProps>;
