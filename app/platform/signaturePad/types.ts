import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The data-address prefix of every drawing the pad gives. */
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

export type SignaturePadProps = {
  /** The line shown above the drawing area. */
  description: string;
  /** The labels of the pad's clear and confirm buttons. */
  clearText: string;
  confirmText: string;
  /** Confirm with strokes: the drawing cropped to its strokes, as a PNG data address. */
  onSignature: (dataUrl: string) => void;
  /** Confirm on an empty pad. */
  onEmpty: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drawing area for a hand-written signature, with its clear and confirm buttons. */
export type SignaturePadComponent = ComponentType<SignaturePadProps>;
