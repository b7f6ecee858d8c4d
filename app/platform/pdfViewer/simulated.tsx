// A viewer for tests: it draws nothing of the document but reports it loaded, with its page count; a file
// source reports its load as the phone's viewer does, after one progress event.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { pageCountOf } from './pageCount';
import type { PdfFileViewerProps, PdfViewerProps } from './types';

export function PdfViewer({ base64, onLoadComplete, style, testID }: PdfViewerProps) {
  useEffect(() => {
    onLoadComplete?.(pageCountOf(base64));
    // Reported once per document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [base64]);
  return <View style={style} testID={testID} accessibilityLabel={`PDF, ${pageCountOf(base64)} pages`} />;
}

/** The size every simulated page reports (A4 in points). */
export const SIMULATED_PAGE = { width: 595, height: 842 };

export function PdfFileViewer({
  path,
  scale,
  onLoadProgress,
  onLoadComplete,
  style,
  testID,
}: PdfFileViewerProps) {
  // Which file was last reported loaded, so a test can wait for the report instead of racing its timer.
  const [reported, setReported] = useState<string | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => {
      onLoadProgress?.(1);
      onLoadComplete?.(1, path, SIMULATED_PAGE);
      setReported(path);
    }, 0);
    return () => clearTimeout(timer);
    // Reported once per file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={`PDF ${path} at ${scale}`}
      accessibilityState={{ busy: reported !== path }}
    />
  );
}
