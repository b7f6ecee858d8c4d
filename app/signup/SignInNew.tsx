// The start of the sign-up: an existing customer goes on to the role choice, a business new to the
// operator to the registration of a new business.
import { View } from 'react-native';

import { newuser } from '../shared/assets/icons/newuser';
import { register } from '../shared/assets/icons/register';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { onboardingStyles } from './onboardingStyles';
import { FooterLink } from './components/FooterLink';
import { RoleCard } from './components/RoleCard';
import { SignupFrame } from './components/SignupFrame';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * A stateless fork with three exits. Both cards pass selectType "signup", so the next screen
 * learns which journey it was opened for; the login link passes no parameters, since it leaves the
 * sign-up.
 */
export default function SignInNew({ navigation }: ScreenProps<'SignInNew'>) {
  // Scrolling is switched off for this frame, so anything added to the cards has to fit the height
  // of a small screen. The login link uses pop to go back to an Onboarding already in the stack;
  // without it a second copy could be pushed on top, and the back control would then lead into the
  // sign-up again.
  return (
    <SignupFrame navigation={navigation} testID="signInNewScreen" scroll={false}>
      <ScreenTitle style={onboardingStyles.WelcomeHerader}>{t('lets_get_started')}</ScreenTitle>
      <Text style={onboardingStyles.welcomeBaseText}>{t('please_select_your_current_status')}</Text>
      <View style={onboardingStyles.cardBaseView}>
        <RoleCard
          icon={newuser}
          title={t('existing_Customer')}
          description={t('sign_up_to_access_self_care_app_and_portal')}
          link={t('sign_up')}
          onPress={() => navigation.navigate('WelcomeScreen', { selectType: 'signup' })}
          testID="existingCustomerCard"
        />
        <RoleCard
          icon={register}
          title={t('newtonorviBusiness')}
          description={t('registertopurchaseproductsandservices')}
          link={t('buttonTextRegister')}
          onPress={() => navigation.navigate('EKYBRegistration', { selectType: 'signup' })}
          testID="newBusinessCard"
        />
        <FooterLink
          text={t('already_have_a_self_care_account')}
          link={t('login_text_button_login')}
          onPress={() => navigation.navigate('Onboarding', undefined, { pop: true })}
          testID="signupLoginLink"
        />
      </View>
    </SignupFrame>
  );
}
