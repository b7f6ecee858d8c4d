import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code types the app asks the scanner for, named as the app names them. */
export const CODE_TYPES = [
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'ean-13',
  'ean-8',
  'itf',
  'upc-e',
  'upc-a',
  'qr',
  'pdf-417',
  'aztec',
  'data-matrix',
] as const;
export type CodeType = (typeof CODE_TYPES)[number];

/** One code of a read: its type as the app names it (or the scanner's own name) and its value, if any. */
export type ScannedCode = { type: string; value?: string };

export type CodeScannerViewProps = {
  codeTypes: readonly CodeType[];
  /** Each read of the scanner, with the codes it saw, first code first. */
  onCodes: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraPermission = {
  granted: boolean;
  /** Asks the system for the camera permission. */
  request: () => void;
};

/** The back camera's live picture with its code scanner (torch off, pinch to zoom). */
export type CodeScanner = {
  useCameraPermission: () => CameraPermission;
  /** Whether the device has a back camera; undefined while it is not known yet. */
  useBackCamera: () => boolean | undefined;
  CodeScannerView: ComponentType<CodeScannerViewProps>;
};
