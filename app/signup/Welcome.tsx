// The welcome screen (route WelcomeScreen).
// The role choice, administrator or end user. Opened with `selectType` "forgot" it leads to the screens
// that find the registered number; opened any other way, to the start of a self-care account.
import { View } from 'react-native';

import { rrbusiness } from '../shared/assets/icons/rrbusiness';
import { rrcompany } from '../shared/assets/icons/rrcompany';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { onboardingStyles } from './onboardingStyles';
import { FooterLink } from './components/FooterLink';
import { RoleCard } from './components/RoleCard';
import { SignupFrame } from './components/SignupFrame';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** Forgot mode only for exactly "forgot". */
export const isForgotMode = (selectType: unknown): boolean => selectType === 'forgot';

/**
 * One flag, `forgot`, steers the whole screen. In forgot mode the two roles part at once:
 * administrators go to `ForgotregisterNumber`, end users to `ForgotVoicePlan`. In the other mode
 * both cards open `CreateSelfCareAccount` and differ just in `user_type`, so that parameter is
 * what carries the choice onward and must match the card pressed.
 */
export default function Welcome({ navigation, route }: ScreenProps<'WelcomeScreen'>) {
  // The route may be opened without parameters; the optional access then yields undefined, which
  // is not "forgot", so the account set-up is shown. "Forgot" with a capital letter ends there
  // too.
  const forgot = isForgotMode(route.params?.selectType);
  // The texts are picked by the same flag the card handlers read, so what the user is told and
  // where a press leads can't drift apart. A new mode would need a branch in the texts and in both
  // handlers.
  const heading = forgot ? t('identify_your_user_id') : t('set_up_self_care_account');
  const line = forgot ? t('please_select_your_role') : t('set_up_self_care_account');
  return (
    <SignupFrame navigation={navigation} testID="welcomeScreen" scroll={false}>
      <ScreenTitle style={onboardingStyles.WelcomeHerader} testID="welcomeHeading">
        {heading}
      </ScreenTitle>
      <Text style={onboardingStyles.welcomeBaseText} testID="welcomeLine">
        {line}
      </Text>
      <View style={onboardingStyles.cardBaseView}>
        <RoleCard
          icon={rrcompany}
          title={t('authorized_signatory')}
          description={t('manage_your_companys_products_and_services')}
          link={t('common_text_button_continue')}
          onPress={() =>
            forgot
              ? navigation.navigate('ForgotregisterNumber', { user_type: 'admin' })
              : navigation.navigate('CreateSelfCareAccount', { user_type: 'admin' })
          }
          testID="adminCard"
        />
        <RoleCard
          icon={rrbusiness}
          title={t('end_user')}
          description={t('manage_your_individual_business_voice_line')}
          link={t('common_text_button_continue')}
          onPress={() =>
            forgot
              ? navigation.navigate('ForgotVoicePlan', { user_type: 'end-user' })
              : navigation.navigate('CreateSelfCareAccount', { user_type: 'end-user' })
          }
          testID="endUserCard"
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
