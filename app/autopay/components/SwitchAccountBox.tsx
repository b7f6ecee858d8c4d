// The switch's account box: the company, and for an end user the plan; then the account number. An end
// user's box leaves out what the context does not hold.
import { View } from 'react-native';

import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { styles } from '../ManageAutoPaySetup.styles';
import type { ManageAutoPaySetupModel } from '../useManageAutoPaySetup';

type Props = { endUser: boolean; account: ManageAutoPaySetupModel['account'] };

export function SwitchAccountBox({ endUser, account: { companyName, planName, banNumber } }: Props) {
  const accountLine = `${t('BillsPayDetailedView_AdminNORVI_Acount_No')}: ${banNumber}`;
  return endUser ? (
    <View style={styles.box} testID="autopayAccountBox">
      {companyName !== '' ? (
        <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
          {companyName}
        </Text>
      ) : null}
      {planName !== '' ? <Text style={styles.boxLine}>{planName}</Text> : null}
      {banNumber !== '' ? <Text style={styles.boxLine}>{accountLine}</Text> : null}
    </View>
  ) : (
    <View style={styles.box} testID="autopayAccountBox">
      <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
        {companyName}
      </Text>
      <Text style={styles.boxLine}>{accountLine}</Text>
    </View>
  );
}
