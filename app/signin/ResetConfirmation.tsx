// The end of a successful password flow: congratulations for a reset, "almost there" for a first password,
// and the way back to the password sign-in. The back button leads there too, never back into the flow.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { AppConstants } from '../core/config/appConstants';
import { hardwareBack } from '../platform/hardwareBack';
import { getUserStorage, parseUserRecord, updateUserStorage } from '../core/storage/deviceStorage';
import { atomsIllustrationsSuccess } from '../shared/assets/images/atomsIllustrationsSuccess';
import { AuthButton } from '../shared/components/AuthButton';
import { useLatestRequests } from '../shared/data';
import type { ScreenNavigation } from '../shared/components/Header';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { t } from '../shared/texts';
import { styles } from './ResetResult.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export type ResetConfirmationProps = { navigation: ScreenNavigation };

const readOtpType = async () => parseUserRecord(await getUserStorage())?.typeToSendOTP;

/** Back to the password sign-in, closing the reset screens above it. */
const toSignIn = (navigation: ScreenNavigation): void => {
  navigation.navigate('Login', undefined, { pop: true });
};

export function ResetConfirmation({ navigation }: ResetConfirmationProps) {
  const [texts, setTexts] = useState({ title: '', messageDescription: '' });
  const rounds = useLatestRequests();

  useEffect(() => {
    // A round of its own, so a read started for an earlier navigation object adds no handler.
    const requests = rounds.begin();
    let backHandler: { remove(): void } | undefined;
    void (async () => {
      const forgot = (await requests.settle(readOtpType())) === AppConstants.typeToSendOTP_Forgot;
      setTexts(
        forgot
          ? {
              title: t('reset_pwd_confirmation_tile'),
              messageDescription: t('reset_pwd_confirmation_descritption'),
            }
          : { title: t('almost_there_tile'), messageDescription: t('almost_there_message_descritption') },
      );
      backHandler = hardwareBack.addScreenListener(
        () => {
          toSignIn(navigation);
          return true;
        },
        () => navigation.isFocused(),
      );
    })();
    return () => {
      backHandler?.remove();
    };
  }, [navigation, rounds]);

  const navigateToLogin = async (): Promise<void> => {
    segmentButtonsClicked(t('reset_login_Button'));
    if ((await readOtpType()) === AppConstants.typeToSendOTP_Forgot) {
      toSignIn(navigation);
      return;
    }
    try {
      await updateUserStorage({ typeToSendOTP: AppConstants.typeToSendOTP_Forgot });
    } catch {
      // The sign-in works all the same.
    }
    navigation.navigate('AdminLogin');
  };

  const Illustration = atomsIllustrationsSuccess;
  return (
    <View style={styles.container} testID="resetConfirmationScreen">
      <StatusBarComponent barStyle="dark-content" />
      <View style={styles.illustration}>
        <Illustration width="100%" height={200} preserveAspectRatio="xMidYMid meet" />
      </View>
      <ScreenTitle style={styles.title} testID="resultTitle">
        {texts.title}
      </ScreenTitle>
      <Text style={styles.message} testID="resultMessage">
        {texts.messageDescription}
      </Text>
      <View style={styles.buttonArea}>
        <AuthButton buttonTitle={t('reset_login_Button')} isEnabled actionButton={navigateToLogin} />
      </View>
    </View>
  );
}

export default ResetConfirmation;
