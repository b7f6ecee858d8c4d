// Phone: the camera library's view of the back camera with its code scanner, the torch off and pinch to
// zoom; its permission hook.
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { createElement, useEffect, useMemo, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { toAppCodeType, toLibraryCodeTypes } from './codeTypes';
import type { CodeScanner, CodeScannerViewProps } from './types';

const clampZoom = (value: number) => Math.min(1, Math.max(0, value));

function CodeScannerView({ codeTypes, onCodes, style }: CodeScannerViewProps) {
  const [zoom, setZoom] = useState(0);
  // The zoom a pinch started from: a spread of the fingers adds to it, a pinch takes from it.
  const [pinchBase, setPinchBase] = useState(0);
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => setPinchBase(zoom))
    .onUpdate((event) => setZoom(clampZoom(pinchBase + (event.scale - 1) / 4)));
  const barcodeTypes = useMemo(() => toLibraryCodeTypes(codeTypes), [codeTypes]);
  const onBarcodeScanned = (result: BarcodeScanningResult) =>
    onCodes([{ type: toAppCodeType(result.type), value: result.data }]);
  return createElement(
    GestureDetector,
    { gesture: pinch },
    createElement(CameraView, {
      style,
      facing: 'back',
      enableTorch: false,
      zoom,
      barcodeScannerSettings: { barcodeTypes },
      onBarcodeScanned,
    }),
  );
}

export const codeScanner: CodeScanner = {
  useCameraPermission() {
    const [permission, request] = useCameraPermissions();
    return { granted: permission?.granted === true, request: () => void request() };
  },
  useBackCamera() {
    const [available, setAvailable] = useState<boolean | undefined>(undefined);
    useEffect(() => {
      let live = true;
      CameraView.isAvailableAsync().then(
        (found) => live && setAvailable(found),
        () => live && setAvailable(false),
      );
      return () => {
        live = false;
      };
    }, []);
    return available;
  },
  CodeScannerView,
};
export type { CodeScanner, CodeType, ScannedCode } from './types';
export { CODE_TYPES } from './types';
