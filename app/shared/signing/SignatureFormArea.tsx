// The signing area of a form: the PDF box (the loading line until the form shows, or the error card
// with "Try again"), then a button for each kind the form asks for, not yet placed.
import { ActivityIndicator, Pressable, View } from 'react-native';

import { PdfFileViewer } from '../../platform/pdfViewer';
import { ErrorCardComponent } from '../components/ErrorCardComponent';
import { Text } from '../components/Text';
import { t } from '../texts';
import { AppColors } from '../theme/AppColors';
import { stepStyles as ekybStyles } from '../theme/stepStyles';
import { loadingLine, signingTexts } from './signingTexts';
import { signingStyles as styles } from './signingStyles';
import type { SignatureFormState } from './useSignatureForm';

/**
 * Keeps no state of its own: what shows, and what a press does, comes from `form`. The viewer is
 * mounted as soon as `viewerPath` is set, before `viewerOpen` turns true, so the loading line
 * stands beside it in the box until then. `formFailed` outranks both: it unmounts the viewer even
 * when a path is set, and the error card takes the loading line's place. A button's press hands
 * its `kind.key` to `openPad`; the pad itself is drawn by `SignaturePadLayer`, which needs the
 * same `form` object to see `padKind`.
 */
export function SignatureFormArea({ form }: { form: SignatureFormState }) {
  // With a path set, `formFailed` false and `viewerOpen` false, the box holds viewer and loading
  // line together; once `viewerOpen` is true, only the viewer. The buttons below don't depend on
  // the box: they follow `form.buttons` even while the error card shows.
  return (
    <View testID="signatureFormArea">
      <View style={ekybStyles.pdf} testID="signaturePdfBox">
        {form.viewerPath && !form.formFailed ? (
          <PdfFileViewer
            path={form.viewerPath}
            scale={form.scale}
            style={styles.viewer}
            testID="signaturePdf"
            {...form.viewerEvents}
          />
        ) : null}
        {form.formFailed ? (
          <View style={styles.failed} testID="signatureFormFailed">
            <ErrorCardComponent title={t('something_is_wrong')} hideCardShadow />
            <Pressable
              style={styles.retry}
              onPress={form.retry}
              accessibilityRole="button"
              accessibilityLabel={t('try_again')}
              testID="signatureFormRetry"
            >
              <Text style={styles.retryText}>{t('try_again')}</Text>
            </Pressable>
          </View>
        ) : !form.viewerOpen ? (
          <View style={styles.loading} testID="signatureFormLoading">
            <ActivityIndicator size="large" color={AppColors.Purple} />
            <Text style={ekybStyles.progressText}>{loadingLine(form.progress)}</Text>
          </View>
        ) : null}
      </View>
      {form.buttons.map(({ kind, waiting }) => (
        <Pressable
          key={kind.key}
          style={[styles.kindButton, waiting ? styles.kindButtonDisabled : null]}
          disabled={waiting}
          onPress={() => form.openPad(kind.key)}
          accessibilityRole="button"
          accessibilityLabel={waiting ? signingTexts.addSignature : kind.label}
          accessibilityState={{ disabled: waiting }}
          testID={`signatureKind-${kind.key}`}
        >
          <Text style={[styles.kindButtonText, waiting ? styles.kindButtonTextDisabled : null]}>
            {waiting ? signingTexts.addSignature : kind.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
