// That no statement of accounts exists yet: the payment illustration, the text and a coral "Go Back" to
// the bills. The statements home draws it over itself for an unbilled company; the two
// statement-not-generated screens show it as screens of their own.
import { View } from 'react-native';

import { atomsIllustrationsPayment } from '../../shared/assets/images/atomsIllustrationsPayment';
import { AuthButton } from '../../shared/components/AuthButton';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { soaStyles as styles } from '../soa.styles';
import { ScreenTitle } from '../../shared/components/ScreenTitle';
import { StatementsBar } from './StatementsFrame';

export function StatementNotGenerated({
  navigation,
  testID,
}: {
  navigation: ScreenNavigation;
  testID?: string;
}) {
  return (
    <View style={styles.notGenerated} testID={testID}>
      {/* The page draws no title: it is read under the statements' name. */}
      <ScreenTitle hidden>{t('statement_of_Accounts')}</ScreenTitle>
      <StatementsBar navigation={navigation} />
      <View style={styles.panel}>
        <View style={styles.notGeneratedBody}>
          <Picture source={atomsIllustrationsPayment} size={140} />
          <Text style={styles.notGeneratedText}>{t('emty_iban_soa')}</Text>
        </View>
        <View style={styles.footButton}>
          <AuthButton
            buttonTitle={t('go_back')}
            isEnabled
            actionButton={() => navigation.navigate('BillsPayment')}
            testId="statementGoBack"
          />
        </View>
      </View>
    </View>
  );
}
