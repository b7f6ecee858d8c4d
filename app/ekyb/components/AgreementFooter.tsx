// The band under an agreement in its sheet: the line that says what the button means, and the one
// button, whose press is counted under its own title.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AuthButton } from '../../shared/components/AuthButton';
import { Text } from '../../shared/components/Text';
import { trackedPress } from '../../shared/components/trackedPress';
import { t } from '../../shared/texts';
import { styles } from '../ekybStyles';

export type AgreementFooterProps = {
  buttonTitle: string;
  onPress: () => void;
  testId: string;
  /** The band's own look where a sheet sets it apart; the registration's grey band otherwise. */
  style?: StyleProp<ViewStyle>;
};

export function AgreementFooter({ buttonTitle, onPress, testId, style }: AgreementFooterProps) {
  return (
    <View style={style ?? styles.contentButtonCustomerView}>
      <Text style={styles.accepet_delegation_of_authority_agreement}>
        {t('norvi_master_service_agreement2')}
      </Text>
      <AuthButton
        buttonTitle={buttonTitle}
        isEnabled
        actionButton={trackedPress(buttonTitle, onPress)}
        testId={testId}
      />
    </View>
  );
}
