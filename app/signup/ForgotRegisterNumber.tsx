// The registered-number lookup screen (route ForgotregisterNumber).
// An administrator finds the registered number by one of eight company identifiers.
import { useState } from 'react';

import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { IdentifierLookup } from './components/IdentifierLookup';
import { adminIdentifierTypes, userTypeOf } from './lookup';

export default function ForgotRegisterNumber({ navigation, route }: ScreenProps<'ForgotregisterNumber'>) {
  const [userType] = useState(() => userTypeOf(route.params, 'userType', 'admin'));
  return (
    <IdentifierLookup
      navigation={navigation}
      testID="forgotRegisterNumberScreen"
      heading={t('identify_registered_number')}
      line={t('provide_one_of_the_following_to_identify_your_registered_mobile_number')}
      types={adminIdentifierTypes}
      userType={userType}
    />
  );
}
