// The body of a failed identity capture: the error mark with the capture's message, and "Retake Picture".
import { View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { atomsIcons24X24ErrorPink } from '../assets/icons/atomsIcons24X24ErrorPink';
import { AuthButton } from '../components/AuthButton';
import { Picture } from '../components/Picture';
import { Text } from '../components/Text';
import { t } from '../texts';
import { stepStyles as styles } from '../theme/stepStyles';

/**
 * Holds no state and starts no capture itself: the message comes in as a prop and a press goes
 * back out through `onRetake`. When the message is not a text, the error mark and the button are
 * still drawn, with an empty line beside the mark.
 */
export function CaptureErrorBody({
  message,
  messageTestId,
  onRetake,
  retakeTestId,
}: {
  /** The capture's message; anything but a text shows nothing. */
  message: unknown;
  messageTestId: string;
  onRetake: () => void;
  retakeTestId: string;
}) {
  return (
    <>
      <View style={styles.captureErrorTextView}>
        <Picture source={atomsIcons24X24ErrorPink} size={24} style={styles.image_captureErrorText} />
        <Text style={styles.captureErrorText_dec} testID={messageTestId}>
          {typeof message === 'string' ? message : ''}
        </Text>
      </View>
      <View style={styles.contentButtonView}>
        <AuthButton
          buttonTitle={t('retake_picture')}
          isEnabled
          actionButton={() => {
            // The event carries the same text the button shows. It is sent before `onRetake`, so a
            // handler that throws or leaves the screen cannot keep the press from being recorded.
            segmentButtonsClicked(t('retake_picture'));
            onRetake();
          }}
          testId={retakeTestId}
        />
      </View>
    </>
  );
}
