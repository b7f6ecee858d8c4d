// A viewer for tests: it draws nothing of the document but reports it loaded, with its page count.
import { useEffect } from 'react';
import { View } from 'react-native';

import { pageCountOf } from './pageCount';
import type { PdfViewerProps } from './types';

export function PdfViewer({ base64, onLoadComplete, style, testID }: PdfViewerProps) {
  useEffect(() => {
    onLoadComplete?.(pageCountOf(base64));
    // Reported once per document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [base64]);
  return <View style={style} testID={testID} accessibilityLabel={`PDF, ${pageCountOf(base64)} pages`} />;
}
