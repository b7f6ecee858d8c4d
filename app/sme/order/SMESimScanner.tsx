// The SIM scanner layer: over the whole order screen until it closes. Without the camera permission it
// shows the text that asks for it; with a back camera, the live picture with its code scanner. "Close"
// shows in every state, so the layer can always be left. The first read closes the layer and gives its
// first code's value; reads after it are ignored.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { codeScanner, CODE_TYPES, type ScannedCode } from '../../platform/codeScanner';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { styles } from '../smeStyles';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

/** The permission text, as the system's own. */
export const CAMERA_PERMISSION_TEXT = 'Camera permission true';

export function SMESimScanner(props: { onScanned: (value: string) => void; onClose: () => void }) {
  const { onClose } = props;
  const permission = codeScanner.useCameraPermission();
  const backCamera = codeScanner.useBackCamera();
  // Read through a ref, so a read that lands while a new callback is on its way still counts once.
  const read = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const onCodes = (codes: ScannedCode[]) => {
    if (read.current) return;
    read.current = true;
    const value = codes[0]?.value;
    if (typeof value === 'string' && value !== '') latest.current.onScanned(value);
    latest.current.onClose();
  };
  const ScannerView = codeScanner.CodeScannerView;
  const closeLabel = t('close_button_title');

  return (
    <View
      style={styles.scannerLayer}
      role="dialog"
      aria-modal
      aria-label={t('SMEScan')}
      testID="smeSimScanner"
    >
      {/* The layer draws no title: it is read under the name it is opened by. */}
      <ScreenTitle hidden>{t('SMEScan')}</ScreenTitle>
      {!permission.granted ? (
        <Pressable
          onPress={permission.request}
          accessibilityRole="button"
          accessibilityLabel={CAMERA_PERMISSION_TEXT}
          style={page.fill}
          testID="smeScannerPermission"
        >
          <Text style={styles.scannerPermission}>{CAMERA_PERMISSION_TEXT}</Text>
        </Pressable>
      ) : backCamera === true ? (
        <ScannerView codeTypes={CODE_TYPES} onCodes={onCodes} style={page.fill} />
      ) : null}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        style={styles.scannerClose}
        testID="smeScannerClose"
      >
        <Text style={styles.scannerCloseText}>{closeLabel}</Text>
      </Pressable>
    </View>
  );
}

const page = StyleSheet.create({ fill: { flex: 1 } });
