// Phone: react-native-pdf (over react-native-blob-util), given the document's data address.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfDataAddress } from './pageCount';
import type { PdfViewerProps } from './types';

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
export type { PdfViewerProps } from './types';
