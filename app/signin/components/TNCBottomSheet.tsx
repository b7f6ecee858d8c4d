// The consent sheet before a password is set: the terms of use (required) and the newsletter (optional).
// It hands both choices back to its owner; its boxes keep their states while the sheet exists.
import { useState, type ReactNode } from 'react';
import { Animated, Modal, View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { atomsIcons24X24CheckboxActive } from '../../shared/assets/icons/atomsIcons24X24CheckboxActive';
import { atomsIcons24X24CheckboxEmpty } from '../../shared/assets/icons/atomsIcons24X24CheckboxEmpty';
import { AuthButton } from '../../shared/components/AuthButton';
import { Loader } from '../../shared/components/Loader';
import { Picture } from '../../shared/components/Picture';
import type { PressResult } from '../../shared/components/pressGuard';
import { Text } from '../../shared/components/Text';
import { useRequests } from '../../shared/data';
import { t } from '../../shared/texts';
import { useSheetSlide } from '../../shared/components/useSheetSlide';
import { consentSheetStyles as styles } from './TNCBottomSheet.styles';

/**
 * In milliseconds. The sheet's test advances its timers by the same 100, so the two have to change
 * together.
 */
export const SHEET_SLIDE_MS = 100;

export type TNCBottomSheetProps = {
  visible: boolean;
  /**
   * The starting tick of the terms box, read at mount only; `enabledNewLetter` works the same way
   * for the newsletter.
   */
  enabledPolicy: boolean;
  enabledNewLetter: boolean;
  /** The owner's busy flag; the sheet is busy while it is set. */
  isLoading: boolean;
  /**
   * Cancel was pressed. The sheet does not hide itself: the owner has to set `visible` to false.
   */
  tncBottomSheetCallBack: () => void;
  /** Continue; while the work it returns runs, the sheet stays busy. */
  updateNewLetterCallBack: (terms: boolean, newsletter: boolean) => PressResult;
  /**
   * The terms link was pressed. The current ticks come along, so the owner knows the unfinished
   * choices while it shows the terms.
   */
  openTnCContentCallBack: (open: true, terms: boolean, newsletter: boolean) => void;
};

/**
 * Tells work that is still running from a plain return value by looking for a `then` method, so
 * any promise-like object counts. The null test is needed because `typeof null` is also 'object'.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The ticks live here and leave only as callback arguments: Continue hands over terms and
 * newsletter, the link hands over the same pair. Showing, hiding and storing the choices is left
 * to the owner.
 */
export function TNCBottomSheet({
  visible,
  enabledPolicy,
  enabledNewLetter,
  isLoading,
  tncBottomSheetCallBack,
  updateNewLetterCallBack,
  openTnCContentCallBack,
}: TNCBottomSheetProps) {
  // The Modal below follows `shown`, not `visible`, so the hook decides when the sheet really
  // leaves the screen after the owner hides it.
  const { shown, translateY } = useSheetSlide(visible, SHEET_SLIDE_MS, true);
  // Both props are initial values only. A later change of `enabledPolicy` or `enabledNewLetter`
  // moves no box; an owner that wants fresh boxes has to mount a new sheet.
  const [terms, setTerms] = useState(enabledPolicy);
  const [newsletter, setNewsletter] = useState(enabledNewLetter);
  // Covers the work started by Continue, apart from the owner's `isLoading`, so neither flag can
  // end the other's busy state.
  const [working, setWorking] = useState(false);
  const requests = useRequests();

  const openTerms = (): void => {
    segmentButtonsClicked(t('terms_of_use_text'));
    openTnCContentCallBack(true, terms, newsletter);
  };

  // Marks the sheet busy before calling the owner, then waits only if a promise comes back. `idle`
  // is given for success and for failure alike, so rejected work also frees the sheet and the
  // promise returned to the button does not reject.
  const proceed = (): PressResult => {
    segmentButtonsClicked(t('continue_button_text'));
    setWorking(true);
    const work = updateNewLetterCallBack(terms, newsletter);
    const idle = () => setWorking(false);
    // With nothing to wait for, the busy state ends at once; otherwise the sheet would stay locked
    // after a plain return.
    if (!isThenable(work)) {
      idle();
      return undefined;
    }
    // The owner's work ends as it ends; the sheet hears of it only while it is still there.
    return requests.settle(Promise.resolve(work)).then(idle, idle);
  };

  // The ticks are left as they are, so a sheet hidden and shown again still has them.
  const cancel = (): void => {
    segmentButtonsClicked(t('cancel_button_text'));
    tncBottomSheetCallBack();
  };

  // Builds one row. Only the box toggles, not the label, because the terms label contains a link
  // with a press of its own. The label's test ID is the box's plus "Label", for example
  // tncTermsBoxLabel.
  const option = (ticked: boolean, onToggle: () => void, label: ReactNode, testID: string) => (
    <View style={styles.option}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID={testID}
      >
        <Picture source={ticked ? atomsIcons24X24CheckboxActive : atomsIcons24X24CheckboxEmpty} size={24} />
      </Pressable>
      <Text
        style={[styles.optionLabel, ticked ? styles.labelTicked : styles.labelDimmed]}
        testID={`${testID}Label`}
      >
        {label}
      </Text>
    </View>
  );

  // Either flag puts the spinner in the button and turns on the Loader, whose own spinner is off
  // so that two do not show. Whether Continue is enabled depends on the terms tick alone.
  const busy = working || isLoading;
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY }] }]}
          role="dialog"
          aria-modal
          aria-label={t('terms_and_conditions_title')}
          testID="tncSheet"
        >
          <Text style={styles.title}>{t('terms_and_conditions_title')}</Text>
          {option(
            terms,
            () => setTerms((ticked) => !ticked),
            [
              `${t('read_and_accept_option')} `,
              <Text
                key="link"
                style={styles.link}
                onPress={openTerms}
                accessibilityRole="link"
                testID="tncTermsLink"
              >
                {t('terms_of_use_text')}
              </Text>,
            ],
            'tncTermsBox',
          )}
          {option(
            newsletter,
            () => setNewsletter((ticked) => !ticked),
            t('news_letter_option'),
            'tncNewsletterBox',
          )}
          <View style={styles.buttons}>
            <AuthButton
              buttonTitle={t('continue_button_text')}
              isEnabled={terms}
              showSpinner={busy}
              actionButton={proceed}
            />
            <Pressable onPress={cancel} accessibilityRole="button" style={styles.cancel} testID="tncCancel">
              <Text style={styles.cancelText}>{t('cancel_button_text')}</Text>
            </Pressable>
          </View>
          <Loader isLoading={busy} showSpinner={false} />
        </Animated.View>
      </View>
    </Modal>
  );
}
