// The browser's stand-in for the vendor's capture steps: a plain full-screen panel over the app while a
// capture runs, offering the three ways a capture ends.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text as NativeText, StyleSheet, View, type TextProps } from 'react-native';

import { adapterColours, adapterFonts } from '../../core/config/adapterTheme';
import { direction } from '../direction';
import { browserIdentitySdk } from './browserSdk';
import type { SimulatedIdentitySdk } from './simulated';

/**
 * The prop is left out of the type and set after the spread, so the panel's text keeps its size
 * whatever font scale the device asks for.
 */
function Text(props: Omit<TextProps, 'allowFontScaling'>) {
  return <NativeText {...props} allowFontScaling={false} />;
}

/**
 * The direction is read at each call, so the language is chosen anew on every render;
 * right-to-left means Arabic.
 */
const pair = (english: string, arabic: string) => (direction.isRTL() ? arabic : english);

export function IdentityCapturePanel({ sdk }: { sdk: SimulatedIdentitySdk }) {
  // The SDK calls its watchers when `capturing` flips, and React then reads the getter again. The
  // snapshot is a plain boolean, so it compares equal between changes and causes no extra renders.
  // `subscribe` can be passed bare because it works on closed-over state, not on `this`.
  const capturing = useSyncExternalStore(
    sdk.subscribe,
    () => sdk.capturing,
    () => sdk.capturing,
  );
  if (!capturing) return null;
  const title = pair('Identity capture (simulated)', 'التقاط الهوية (محاكاة)');
  // `fail` is wrapped because `onPress` hands its handler the press event, which would otherwise
  // be taken as the message in place of the default one. The other two take no argument and can be
  // passed as they are.
  const choices = [
    { label: pair('Finish capture', 'إنهاء الالتقاط'), act: sdk.finish, testID: 'identityCaptureFinish' },
    { label: pair('Fail capture', 'فشل الالتقاط'), act: () => sdk.fail(), testID: 'identityCaptureFail' },
    {
      label: pair('Deny permissions', 'رفض الأذونات'),
      act: sdk.denyPermissions,
      testID: 'identityCaptureDeny',
    },
  ];
  // A request to close is ignored, since closing alone would leave the capture running with no
  // answer. Each choice ends the capture, which turns `capturing` false and takes the panel away.
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.screen}>
        <View style={styles.panel} role="dialog" aria-modal aria-label={title} testID="identityCapturePanel">
          <Text style={styles.title} role="heading" aria-level={2}>
            {title}
          </Text>
          <Text style={styles.message}>
            {pair(
              'This stands in for the document and selfie capture of the phone app.',
              'تحل هذه الشاشة محل التقاط الوثيقة والصورة الذاتية في تطبيق الهاتف.',
            )}
          </Text>
          {choices.map(({ label, act, testID }) => (
            <Pressable
              key={testID}
              role="button"
              aria-label={label}
              style={styles.button}
              onPress={act}
              testID={testID}
            >
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Must draw the same instance that index.ts exports as `identitySdk`: a start made there shows the
 * panel here, and the choice made here reaches the listeners added there.
 */
export function IdentitySdkHost() {
  return <IdentityCapturePanel sdk={browserIdentitySdk} />;
}

const styles = StyleSheet.create({
  // The whole screen is covered, as by the vendor's own steps; the choices sit in a block on it.
  screen: { flex: 1, backgroundColor: adapterColours.surface, justifyContent: 'center' },
  panel: { marginHorizontal: 24, paddingVertical: 24 },
  title: {
    fontFamily: adapterFonts.bold,
    fontSize: adapterFonts.titleSize,
    color: adapterColours.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: adapterFonts.regular,
    fontSize: adapterFonts.messageSize,
    color: adapterColours.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    borderWidth: 1,
    borderColor: adapterColours.inputBorder,
    borderRadius: 8,
    paddingVertical: 14,
    marginBottom: 12,
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: adapterFonts.medium,
    fontSize: adapterFonts.buttonSize,
    color: adapterColours.text,
  },
});
