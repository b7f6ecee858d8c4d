// The frame of the add-on result screens: a close button, the icon, the title and description, the
// screen's own content, and the primary button with whatever follows it.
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
 * The texts, the icon and both actions come from the screen that uses the frame; the frame keeps
 * no state.
 */
export type AddonResultLayoutProps = {
  icon: IconComponent;
  title: string;
  description: string;
  /** Two lines at most, where the texts ask for it. */
  titleLines?: number;
  /**
   * Called after the click is reported. The frame does not navigate by itself, so this callback
   * has to leave the screen.
   */
  onClose: () => void;
  /**
   * Serves as the button's label and as the name reported to analytics, so changing the text
   * changes the reported click as well.
   */
  buttonTitle: string;
  onButton: () => void;
  /**
   * Drawn below the description, inside the body.
   */
  children?: ReactNode;
  /**
   * Drawn below the primary button, inside the footer.
   */
  footer?: ReactNode;
  testID: string;
};

/**
 * The primary button is passed as enabled on every render, so a caller can't disable it through
 * the props. The test IDs inside the frame are fixed; only the outermost one comes from the
 * caller.
 */
export function AddonResultLayout(props: AddonResultLayoutProps) {
  return (
    <SafeAreaView
      style={styles.resultScreen}
      edges={['top', 'left', 'right', 'bottom']}
      testID={props.testID}
    >
      <StatusBarComponent backgroundColor={AppColors.white} barStyle="light-content" />
      <View style={styles.closeBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close_button_title')}
          onPress={() => {
            // The click is reported before the callback runs, because the callback may leave the
            // screen.
            segmentButtonsClicked(t('close_button_title'));
            props.onClose();
          }}
          testID="addonResultClose"
        >
          <BackButtonImage isBlack />
        </Pressable>
      </View>
      <View style={styles.resultBody}>
        <Picture source={props.icon} size={72} />
        <Text
          style={styles.resultTitle}
          numberOfLines={props.titleLines}
          accessibilityRole="header"
          testID="addonResultTitle"
        >
          {props.title}
        </Text>
        <Text style={styles.resultDescription} testID="addonResultDescription">
          {props.description}
        </Text>
        {props.children}
      </View>
      <View style={styles.resultFooter}>
        <AuthButton
          buttonTitle={props.buttonTitle}
          isEnabled
          actionButton={() => {
            // Same order as for closing: report first, then act.
            segmentButtonsClicked(props.buttonTitle);
            props.onButton();
          }}
          testId="addonResultButton"
        />
        {props.footer}
      </View>
    </SafeAreaView>
  );
}
