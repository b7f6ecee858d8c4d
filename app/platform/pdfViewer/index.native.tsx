// Phone: react-native-pdf (over react-native-blob-util), given the document's data address or a file.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfDataAddress } from './pageCount';
import { PDF_MAX_SCALE, PDF_MIN_SCALE, type PdfFileViewerProps, type PdfViewerProps } from './types';

/**
 * The whole document travels inside the source address, so no file is needed. The Pdf is
 * absolutely positioned and adds no height to the View: the caller's style must give the box its
 * size.
 */
export function PdfViewer({ base64, onLoadComplete, style, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: pdfDataAddress(base64) }}
        style={StyleSheet.absoluteFill}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
      />
    </View>
  );
}

/**
 * Zoom runs both ways: `scale` sets it, and a pinch comes back through onScaleChanged, so a caller
 * that stores the reported value keeps its prop in step with the screen. The arrow wrappers let
 * each callback be absent and pass on only the arguments that the props type names.
 */
export function PdfFileViewer({
  path,
  scale,
  onLoadProgress,
  onLoadComplete,
  onScaleChanged,
  onError,
  style,
  testID,
}: PdfFileViewerProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: path, cache: false }}
        style={StyleSheet.absoluteFill}
        trustAllCerts={false}
        scale={scale}
        minScale={PDF_MIN_SCALE}
        maxScale={PDF_MAX_SCALE}
        spacing={0}
        enablePaging={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onLoadProgress={(fraction) => onLoadProgress?.(fraction)}
        onLoadComplete={(pages, filePath, size) => onLoadComplete?.(pages, filePath, size)}
        onScaleChanged={(next) => onScaleChanged?.(next)}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}
export type { PdfFileViewerProps, PdfViewerProps } from './types';
