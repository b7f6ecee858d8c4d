// The body of a registration's or an SME phase's success step: the success picture, then the one button
// that leads on (its press is reported by its title).
import { View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { retrieveSuccessImage } from '../assets/images/retrieveSuccessImage';
import { AuthButton } from '../components/AuthButton';
import { stepStyles as styles } from '../theme/stepStyles';

export function SuccessPictureBody({
  buttonTitle,
  onPress,
  buttonTestId,
  pictureTestId,
}: {
  buttonTitle: string;
  onPress: () => void;
  buttonTestId: string;
  pictureTestId?: string;
}) {
  const Picture = retrieveSuccessImage;
  return (
    <>
      <View style={styles.retrieve_image_identity_verification} testID={pictureTestId}>
        <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
      <View style={styles.contentButtonView}>
        <AuthButton
          buttonTitle={buttonTitle}
          isEnabled
          actionButton={() => {
            segmentButtonsClicked(buttonTitle);
            onPress();
          }}
          testId={buttonTestId}
        />
      </View>
    </>
  );
}
