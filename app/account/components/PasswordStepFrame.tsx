// The frame of the two password steps (current password, new password): the purple band with the back
// arrow, the white panel with the title, and the password field; each step adds what follows the field.
import { useState, type ReactNode } from 'react';
import { Pressable, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { BackButtonImage } from '../../shared/components/BackButtonImage';
import { NORVITitle } from '../../shared/components/NORVITitle';
import { PasswordFloatingLabel } from '../../shared/components/PasswordFloatingLabel';
import { t } from '../../shared/texts';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { frameStyles as styles } from './PasswordStepFrame.styles';

const nothing = () => undefined;

export type PasswordStepFrameProps = {
  testID: string;
  backTestID: string;
  onBack: () => void;
  onBackgroundPress: () => void;
  title: string;
  subTitle: string;
  fieldLabel: string;
  password: string;
  onPassword: (text: string) => void;
  /** Drawn over the band, before the panel (the status bar of the step that sets one). */
  statusBar?: ReactNode;
  children: ReactNode;
};

export function PasswordStepFrame(props: PasswordStepFrameProps) {
  const [focused, setFocused] = useState(false);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={props.testID}>
      {props.statusBar}
      <TouchableWithoutFeedback onPress={props.onBackgroundPress} accessible={false}>
        <View style={styles.screen}>
          <Pressable
            style={styles.back}
            onPress={() => {
              segmentButtonsClicked(t('close_button_title'));
              props.onBack();
            }}
            accessibilityRole="button"
            accessibilityLabel={accessibleNames.goBack}
            hitSlop={8}
            testID={props.backTestID}
          >
            <BackButtonImage />
          </Pressable>
          <View style={styles.panel}>
            <NORVITitle headerTitle={props.title} subTitle={props.subTitle} />
            <View style={styles.field}>
              <PasswordFloatingLabel
                labelText={props.fieldLabel}
                pwd={props.password}
                isFocused={focused}
                getPassword={props.onPassword}
                submitPassword={nothing}
                showHide={setFocused}
              />
            </View>
            {props.children}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}
