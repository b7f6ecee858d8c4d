// The removal sheet: a plain confirmation, or, for a card that pays accounts automatically, the autopay
// warning that offers to move autopay to another card first. It closes only through its own controls;
// a back press while it shows changes nothing.
import { Modal, Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { atomsIcons24X24ErrorRed } from '../../shared/assets/icons/atomsIcons24X24ErrorRed';
import { AuthButton } from '../../shared/components/AuthButton';
import { BackButtonImage } from '../../shared/components/BackButtonImage';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { styles } from './ManagePayment.styles';

/** English in both layouts. */
export const PLAIN_TITLE = 'Are you sure ?';
/**
 * This stays a constant while the autopay variant takes its message from `t()`, so only that
 * variant follows the language in use.
 */
export const PLAIN_MESSAGE = 'Select confirm for deleting your Card';

/**
 * The sheet keeps no state of its own. Pressing a control only reports it, and the owner has to
 * set `visible` to false in the callback, or the sheet stays open.
 */
export type BottomActionProps = {
  visible: boolean;
  /**
   * Chooses between the two variants as a whole: title, message, the account count, the close
   * button at the top, and what the main button and the link below it do.
   */
  autopayActive: boolean;
  /** Placed before "accounts" in the autopay variant. */
  accountNum: string;
  /**
   * Reached from the close button at the top in the autopay variant, and from the lower link in
   * the plain one.
   */
  linkCloseCallBack: () => void;
  /**
   * Reached from the lower link in the autopay variant, but from the main button in the plain one,
   * so the same position does not mean the same action in both.
   */
  linkDeleteCallBack: () => void;
  /**
   * Used by the main button of the autopay variant alone; the plain variant never calls it.
   */
  linkChangeHandler: () => void;
};

export function BottomAction(props: BottomActionProps) {
  const { visible, autopayActive } = props;
  // Returning true marks the back press as handled, so the screen underneath does not go back. The
  // empty `onRequestClose` of the modal does the same for a close request that reaches the modal
  // itself.
  useHardwareBack(() => true, visible);
  const title = autopayActive ? t('bills_payment_modal') : PLAIN_TITLE;
  // Builds a handler during the render; nothing runs until the press. The label is reported before
  // the action, so the click is recorded even if the action fails.
  const press = (label: string, action: () => void) => () => {
    segmentButtonsClicked(label);
    action();
  };
  // Serves as both the reported label and the accessible name, because that button shows an image
  // and no text.
  const closeLabel = t('filter_complaints_close_button_title');
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-modal aria-label={title} testID="removalSheet">
          {autopayActive ? (
            <Pressable
              style={styles.sheetClose}
              onPress={press(closeLabel, props.linkCloseCallBack)}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              testID="removalSheetClose"
            >
              <BackButtonImage isBlack />
            </Pressable>
          ) : null}
          <Picture source={atomsIcons24X24ErrorRed} size={48} />
          <Text
            style={styles.sheetTitle}
            accessibilityRole="header"
            aria-level={2}
            testID="removalSheetTitle"
          >
            {title}
          </Text>
          <Text style={styles.sheetMessage}>
            {autopayActive ? t('bills_payment_modal_subtitle') : PLAIN_MESSAGE}
          </Text>
          {autopayActive ? (
            <>
              <View style={styles.sheetStatus}>
                <Text style={[styles.sheetMessage, styles.sheetActive]}>
                  {t('bills_modal_auto_pay_active')}
                </Text>
                <Text style={styles.sheetMessage}>{t('bills_modal_auto_pay')}</Text>
              </View>
              <Text style={styles.sheetCount} testID="removalSheetCount">
                {`${props.accountNum}${t('bills_modla_autopay_account')}`}
              </Text>
            </>
          ) : null}
          <View style={styles.sheetButton}>
            <AuthButton
              buttonTitle={autopayActive ? t('bills_payment_change_btn') : t('otp_button_confirm')}
              isEnabled
              actionButton={
                autopayActive
                  ? press(t('bills_payment_change_btn'), props.linkChangeHandler)
                  : press(t('otp_button_confirm'), props.linkDeleteCallBack)
              }
              testId="removalSheetMain"
            />
          </View>
          <Pressable
            style={styles.sheetLink}
            onPress={
              autopayActive
                ? press(t('bills_payment_remove'), props.linkDeleteCallBack)
                : press(t('cancel_button_text'), props.linkCloseCallBack)
            }
            accessibilityRole="button"
            testID="removalSheetLink"
          >
            <Text style={styles.sheetLinkText}>
              {autopayActive ? t('bills_payment_remove') : t('cancel_button_text')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
