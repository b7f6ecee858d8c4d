// The frame of the two outcome pages of a credit-limit increase: the close control, the outcome icon,
// the title and text, the page's own content, and the main button with what follows it.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import type { IconComponent } from '../../shared/assets/icons/types';
import { AuthButton } from '../../shared/components/AuthButton';
import { BackButtonImage } from '../../shared/components/BackButtonImage';
import { Picture } from '../../shared/components/Picture';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { manageAddOnStyles as styles } from '../../shared/theme/manageAddOnStyles';

/**
 * Draws an outcome page as a white-topped screen with a close bar, a centred body and a footer,
 * and holds no state of its own. Everything shown comes in through the props: the icon, title and
 * description fill the body, and children are placed below the description. Both controls first
 * report the press to analytics and then hand control to the caller, so where a press leads is
 * decided by onClose and onButton.
 */
export type CreditResultLayoutProps = {
  icon: IconComponent;
  title: string;
  description: string;
  onClose: () => void;
  buttonTitle: string;
  onButton: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  testID: string;
};

/**
 * The root takes its testID from the caller, while the inner ids are fixed, so a test can find the
 * title or button the same way on each page that uses this frame. The footer prop is drawn under
 * the button, outside the body.
 */
export function CreditResultLayout(props: CreditResultLayoutProps) {
  return (
    <SafeAreaView
      style={styles.resultScreen}
      edges={['top', 'left', 'right', 'bottom']}
      testID={props.testID}
    >
      <StatusBarComponent backgroundColor={AppColors.white} barStyle="dark-content" />
      <View style={styles.closeBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close_button_title')}
          onPress={() => {
            // Reported before the callback runs, so the press is recorded even if onClose throws
            // or leaves the page.
            segmentButtonsClicked(t('close_button_title'));
            props.onClose();
          }}
          testID="creditResultClose"
        >
          <BackButtonImage isBlack />
        </Pressable>
      </View>
      <View style={styles.resultBody}>
        <Picture source={props.icon} size={72} />
        <Text
          style={[styles.resultTitle, styles.creditResultTitle]}
          accessibilityRole="header"
          testID="creditResultTitle"
        >
          {props.title}
        </Text>
        <Text style={styles.resultDescription} testID="creditResultDescription">
          {props.description}
        </Text>
        {props.children}
      </View>
      <View style={styles.resultFooter}>
        <AuthButton
          buttonTitle={props.buttonTitle}
          isEnabled
          actionButton={() => {
            // The reported id is the visible title itself, so changing or translating buttonTitle
            // also changes what analytics receives.
            segmentButtonsClicked(props.buttonTitle);
            props.onButton();
          }}
          testId="creditResultButton"
        />
        {props.footer}
      </View>
    </SafeAreaView>
  );
}
