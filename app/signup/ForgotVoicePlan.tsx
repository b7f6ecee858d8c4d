// An end user finds the voice line's number by the individual account, the number or an invoice.
import { useState } from 'react';

import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { IdentifierLookup } from './components/IdentifierLookup';
import { endUserIdentifierTypes, userTypeOf } from './lookup';

export default function ForgotVoicePlan({ navigation, route }: ScreenProps<'ForgotVoicePlan'>) {
  const [userType] = useState(() => userTypeOf(route.params, 'user_type', 'end-user'));
  return (
    <IdentifierLookup
      navigation={navigation}
      testID="forgotVoicePlanScreen"
      heading={t('identify_voice_plan_number')}
      line={t('provide_one_of_the_following_to_identify_your_voice_plan_number')}
      types={endUserIdentifierTypes}
      userType={userType}
    />
  );
}
