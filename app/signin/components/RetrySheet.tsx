// The message of a step that failed after the user was already signed in, with a way to run only that
// step again (and to close the message and stay on the screen).
import { BottomSheet } from '../../shared/components/BottomSheet';
import type { PressResult } from '../../shared/components/pressGuard';
import { freshAnswers } from '../../shared/data';
import { t } from '../../shared/texts';

export type RetrySheetProps = {
  visible: boolean;
  title: string;
  message: string;
  onRetry: () => PressResult;
  /** Absent: the message offers no way past the failed step but to run it again. */
  onClose?: () => void;
};

export function RetrySheet({ visible, title, message, onRetry, onClose }: RetrySheetProps) {
  return (
    <BottomSheet
      visible={visible}
      messageType="failure"
      title={title}
      message={message}
      buttonTitle={t('try_again')}
      bottomSheetCallBack={() => {
        // The user asked again: every read of the step goes out, none is taken from a moment ago.
        freshAnswers();
        return onRetry();
      }}
      showLinkButton={onClose !== undefined}
      linkButtonTitle={t('cancel_button_text')}
      linkButtonCallback={() => onClose?.()}
    />
  );
}
