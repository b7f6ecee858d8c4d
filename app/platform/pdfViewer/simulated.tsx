// A viewer for tests: it draws nothing of the document but reports it loaded, with its page count; a file
// source reports its load as the phone's viewer does, after one progress event.
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { pageCountOf } from './pageCount';
import type { PdfFileViewerProps, PdfViewerProps } from './types';

export function PdfViewer({ base64, onLoadComplete, style, testID }: PdfViewerProps) {
  // Reported once per document.
  const reportLoaded = useEffectEvent((pages: number) => onLoadComplete?.(pages));
  useEffect(() => {
    reportLoaded(pageCountOf(base64));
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
  // Reported once per file.
  const reportLoaded = useEffectEvent((file: string) => {
    onLoadProgress?.(1);
    onLoadComplete?.(1, file, SIMULATED_PAGE);
    setReported(file);
  });
  useEffect(() => {
    const timer = setTimeout(() => reportLoaded(path), 0);
    return () => clearTimeout(timer);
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
