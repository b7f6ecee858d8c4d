// The page of a signing screen: held to the window's height, so the form, its buttons and Continue scroll
// inside the screen and the pad's layer covers exactly the window (the browser's stack lets a card grow
// with its content), and the scrolling body under the frame's title.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AuthButton } from '../components/AuthButton';
import type { PressResult } from '../components/pressGuard';
import { t } from '../texts';
import { stepStyles as styles } from '../theme/stepStyles';
import { SignatureFormArea } from './SignatureFormArea';
import type { SignatureFormState } from './useSignatureForm';

/** Holds its frame to the window's height. */
export function SigningWindow({ children }: { children: ReactNode }) {
  const windowHeight = useWindowDimensions().height;
  return <View style={[page.window, { maxHeight: windowHeight }]}>{children}</View>;
}

/** The form's area and the Continue button under it, scrolling together. */
export function SignatureFormScroll({
  form,
  onContinue,
  continueTestId,
}: {
  form: SignatureFormState;
  onContinue: () => PressResult;
  continueTestId: string;
}) {
  return (
    <ScrollView
      style={page.scroll}
      contentContainerStyle={styles.pdfScrollViewContainer}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.pdfContainer}>
        <SignatureFormArea form={form} />
        <View style={styles.contentButtonView}>
          <AuthButton
            buttonTitle={t('btn_continue')}
            isEnabled={form.canContinue}
            actionButton={onContinue}
            testId={continueTestId}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const page = StyleSheet.create({ window: { flex: 1 }, scroll: { flex: 1 } });
