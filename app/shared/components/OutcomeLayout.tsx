// The frame of an outcome page (an add-on subscribed or suspended, a credit limit raised or refused): the
// close control, the outcome icon, the title and text, the page's own content, and the main button with
// what follows it. The test ids are the page's own prefix followed by Close, Title, Description, Button.
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import type { IconComponent } from '../assets/icons/types';
import { t } from '../texts';
import { AppColors } from '../theme/AppColors';
import { listAndResultStyles as styles } from '../theme/listAndResultStyles';
import { AuthButton } from './AuthButton';
import { BackButtonImage } from './BackButtonImage';
import { Picture } from './Picture';
import { StatusBarComponent } from './StatusBarComponent';
import { Text } from './Text';
import { ScreenTitle } from './ScreenTitle';

export type OutcomeLayoutProps = {
  icon: IconComponent;
  title: string;
  /** Lines the title may take at the most; unset, as many as it needs. */
  titleLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  description: string;
  onClose: () => void;
  buttonTitle: string;
  onButton: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  barStyle: 'light-content' | 'dark-content';
  testID: string;
  testIdPrefix: string;
};

export function OutcomeLayout(props: OutcomeLayoutProps) {
  const prefix = props.testIdPrefix;
  return (
    <SafeAreaView
      style={styles.resultScreen}
      edges={['top', 'left', 'right', 'bottom']}
      testID={props.testID}
    >
      <StatusBarComponent backgroundColor={AppColors.white} barStyle={props.barStyle} />
      <CloseBar onClose={props.onClose} testID={`${prefix}Close`} />
      <View style={styles.resultBody}>
        <Picture source={props.icon} size={72} />
        <ScreenTitle
          style={[styles.resultTitle, props.titleStyle]}
          numberOfLines={props.titleLines}
          testID={`${prefix}Title`}
        >
          {props.title}
        </ScreenTitle>
        <Text style={styles.resultDescription} testID={`${prefix}Description`}>
          {props.description}
        </Text>
        {props.children}
      </View>
      <View style={styles.resultFooter}>
        <AuthButton
          buttonTitle={props.buttonTitle}
          isEnabled
          actionButton={() => {
            segmentButtonsClicked(props.buttonTitle);
            props.onButton();
          }}
          testId={`${prefix}Button`}
        />
        {props.footer}
      </View>
    </SafeAreaView>
  );
}

/** The bar with the black close arrow at the start of a page, which reports its press to analytics. */
export function CloseBar({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <View style={styles.closeBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close_button_title')}
        onPress={() => {
          segmentButtonsClicked(t('close_button_title'));
          onClose();
        }}
        testID={testID}
      >
        <BackButtonImage isBlack />
      </Pressable>
    </View>
  );
}
