// Browser: the browser's own PDF viewer in a frame, on a Blob address made from the document's bytes (a
// frame on a data address is blocked by browsers). Plugins do not run in a sandboxed frame, so this one
// has no sandbox; it only ever shows bytes the app checked to be a PDF.
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { pageCountOf } from './pageCount';
import type { PdfViewerProps } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

function blobAddress(base64: string): string | undefined {
  try {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return undefined;
  }
}

export function PdfViewer({ base64, onLoadComplete, style, testID }: PdfViewerProps) {
  const pages = useMemo(() => pageCountOf(base64), [base64]);
  const address = useMemo(() => blobAddress(base64), [base64]);
  // The address is given up with its document.
  useEffect(
    () => () => {
      if (address) URL.revokeObjectURL(address);
    },
    [address],
  );
  return (
    <View style={style} testID={testID}>
      {address ? (
        <iframe title="PDF" src={address} style={frameStyle} onLoad={() => onLoadComplete?.(pages)} />
      ) : null}
    </View>
  );
}
export type { PdfViewerProps } from './types';
