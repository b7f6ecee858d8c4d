// The empty statements screen (routes StatementsOfAccountEmptyScreen and SMEStatementsOfAccountEmptyScreen).
// The statement-not-generated screens, of the account-level statements and of one commercial
// registration's: one design, told apart only by their route names. No screen opens them.
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { StatementNotGenerated } from './components/StatementNotGenerated';
import { soaStyles as styles } from './soa.styles';

export function StatementsOfAccountEmpty({ navigation }: { navigation: ScreenNavigation }) {
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="statementsEmptyScreen">
      <StatementNotGenerated navigation={navigation} />
    </SafeAreaView>
  );
}

export default StatementsOfAccountEmpty;
