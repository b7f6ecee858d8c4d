// The scanner of the browser build and the tests: a labelled field and a Scan button stand in for the
// camera, and deliver what was typed as one read. Tests drive it directly: the permission, whether a back
// camera is there, and reads delivered to the view on display.
import { createElement, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { adapterColours, adapterFonts } from '../../core/config/adapterTheme';
import { direction } from '../direction';
import type { CodeScanner, CodeScannerViewProps, ScannedCode } from './types';

const pair = (english: string, arabic: string) => (direction.isRTL() ? arabic : english);

export type SimulatedCodeScanner = CodeScanner & {
  /** Sets the camera permission; false until given, unless created with it. */
  setPermission(granted: boolean): void;
  setBackCamera(present: boolean): void;
  /** How many times the permission was asked for. */
  readonly permissionRequests: number;
  /** Delivers one read to every view on display. */
  deliver(codes: ScannedCode[]): void;
  /** Back to the state it was created in. */
  reset(): void;
};

export function createSimulatedCodeScanner(
  start: { granted: boolean; backCamera: boolean } = { granted: true, backCamera: true },
): SimulatedCodeScanner {
  let state = { ...start };
  let requests = 0;
  const watchers = new Set<() => void>();
  const views = new Set<(codes: ScannedCode[]) => void>();
  const change = (next: Partial<typeof state>) => {
    state = { ...state, ...next };
    for (const watcher of watchers) watcher();
  };
  const subscribe = (watcher: () => void) => {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  };

  function CodeScannerView({ onCodes, style }: CodeScannerViewProps) {
    const [code, setCode] = useState('');
    const latest = useRef(onCodes);
    useEffect(() => {
      latest.current = onCodes;
    });
    useEffect(() => {
      const view = (codes: ScannedCode[]) => latest.current(codes);
      views.add(view);
      return () => {
        views.delete(view);
      };
    }, []);
    const label = pair('SIM card code', 'رمز شريحة الاتصال');
    const scan = pair('Scan', 'مسح');
    return createElement(
      View,
      { style: [styles.frame, style], testID: 'simulatedCodeScanner' },
      createElement(Text, { style: styles.label }, label),
      createElement(TextInput, {
        style: styles.input,
        value: code,
        onChangeText: setCode,
        accessibilityLabel: label,
        keyboardType: 'number-pad',
        testID: 'simulatedCodeInput',
      }),
      createElement(
        Pressable,
        {
          style: styles.button,
          onPress: () => latest.current([{ type: 'code-128', value: code }]),
          accessibilityRole: 'button',
          accessibilityLabel: scan,
          testID: 'simulatedCodeScan',
        },
        createElement(Text, { style: styles.buttonText }, scan),
      ),
    );
  }

  return {
    useCameraPermission() {
      const granted = useSyncExternalStore(subscribe, () => state.granted);
      return {
        granted,
        request: () => {
          requests += 1;
          change({ granted: true });
        },
      };
    },
    useBackCamera() {
      return useSyncExternalStore(subscribe, () => state.backCamera);
    },
    CodeScannerView,
    setPermission: (granted) => change({ granted }),
    setBackCamera: (backCamera) => change({ backCamera }),
    get permissionRequests() {
      return requests;
    },
    deliver(codes) {
      for (const view of [...views]) view(codes);
    },
    reset() {
      requests = 0;
      change({ ...start });
    },
  };
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', padding: 24, backgroundColor: adapterColours.text },
  label: {
    color: adapterColours.surface,
    fontFamily: adapterFonts.medium,
    fontSize: adapterFonts.messageSize,
    textAlign: 'auto',
    marginBottom: 8,
  },
  input: {
    backgroundColor: adapterColours.surface,
    color: adapterColours.text,
    fontFamily: adapterFonts.regular,
    fontSize: adapterFonts.messageSize,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  button: {
    marginTop: 16,
    alignSelf: 'center',
    backgroundColor: adapterColours.accent,
    borderRadius: 20,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
  buttonText: {
    color: adapterColours.surface,
    fontFamily: adapterFonts.bold,
    fontSize: adapterFonts.buttonSize,
  },
});
