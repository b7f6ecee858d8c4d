// The Bahraini flag and the fixed "+973" before a mobile number: a field to type into, or a number shown.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { flagOfDialCode } from '../../shared/countries';
import { onboardingStyles } from '../onboardingStyles';

export function MobileNumberBox({ children }: { children: ReactNode }) {
  const flag = flagOfDialCode('+973');
  return (
    <View style={onboardingStyles.countryContainer} testID="mobileNumberBox">
      {flag ? <Picture source={flag} size={25} testID="flagBahrain" /> : null}
      <Text style={onboardingStyles.countryMsisdnTxt}>+973</Text>
      {children}
    </View>
  );
}
