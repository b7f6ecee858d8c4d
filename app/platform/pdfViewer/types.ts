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

/** A page's size in PDF points. */
export type PdfPageSize = { width: number; height: number };

/** Zoom bounds of the file viewer. */
export const PDF_MIN_SCALE = 0.5;
export const PDF_MAX_SCALE = 10;

export type PdfFileViewerProps = {
  /** A file the files adapter gave (downloaded or written); shown afresh, never from a cache. */
  path: string;
  /** The zoom the viewer shows, between 0.5 and 10. */
  scale: number;
  /** Loading, as a fraction from 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  /** The document is shown: its page count, the path it was read from and page 1's size. */
  onLoadComplete?: (pages: number, path: string, size: PdfPageSize) => void;
  /** The user zoomed (a pinch), to this scale. */
  onScaleChanged?: (scale: number) => void;
  /** The file could not be shown. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Draws a PDF file's pages one under the other, without spacing or scroll indicators. */
export type PdfFileViewerComponent = ComponentType<PdfFileViewerProps>;
