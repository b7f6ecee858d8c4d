// The current password, proved to the backend before a password change: its one-time token opens the
// new-password screen. Under the button, a link calls business support.
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { dialogs } from '../platform/dialogs';
import { phoneLinks } from '../platform/phoneLinks';
import { AuthButton } from '../shared/components/AuthButton';
import { usePressGuard } from '../shared/components/pressGuard';
import { useRequests } from '../shared/data';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { styles } from './CurrentPassword.styles';
import { PasswordStepFrame } from './components/PasswordStepFrame';

/** The alert of a device that cannot call, English in both layouts. */
export const NO_PHONE_ALERT = 'Phone number is not available';

/** The support number in the dialler; a failed check shows nothing, a device without a dialler says so. */
export async function callNumberOnDevice(number: string): Promise<void> {
  // The same address is checked and opened; its scheme follows the platform, 'tel:' on Android and
  // 'telprompt:' on iOS.
  const address = phoneLinks.callAddress(number);
  let can: boolean;
  try {
    can = await phoneLinks.canOpen(address);
  } catch {
    // A rejected check says nothing about the device, so neither the alert nor the dialler
    // follows.
    return;
  }
  if (!can) {
    dialogs.alert(NO_PHONE_ALERT);
    return;
  }
  // A rejection while opening is turned into undefined, so the caller gets a promise that ends
  // normally.
  await phoneLinks.open(address).catch(() => undefined);
}

export function CurrentPassword({ navigation }: ScreenProps<'CurrentPassword'>) {
  const { showToast } = useAppContext();
  const [password, setPassword] = useState('');
  // Drops a second press on the support link while the first call is still being handled.
  const callGuard = usePressGuard();
  const requests = useRequests();

  // Serves both the header arrow and the hardware back. True tells the latter that the press is
  // used up, so it goes no further.
  const goBack = () => {
    navigation.goBack();
    return true;
  };
  useHardwareBack(goBack);

  // The click is recorded before the request, so it counts whatever the answer. The entry is sent
  // as typed, blanks included, unlike the new password, which is trimmed.
  const getTempToken = async () => {
    segmentButtonsClicked(t('intronext_button'));
    const reply = await requests.request('GenerateTempToken', {
      ...(await requests.settle(getRequestPayloadFromStorage())),
      currentPassword: password,
    });
    // No answer arrived: the screen stays as it is, entry included, and the user can press again.
    if (reply === undefined) return;
    if (reply.ErrorCode === 200) {
      // This screen stays in the stack under the new one, so going back from there returns to it.
      // A 200 without a token passes '', which the next screen takes as none given and then asks
      // for one itself.
      navigation.navigate('ChangePassword', { token: reply.TempToken ?? '' });
      return;
    }
    // A refusal without a message of its own still says that something failed.
    showToast({ text: reply.ErrorMessage || t('something_went_wrong'), success: false });
  };

  // Returns the promise of the whole call, so that the press guard can tell when it has ended.
  const callSupport = () => {
    segmentButtonsClicked(t('call_support_link_text'));
    return callNumberOnDevice(AppConstants.customer_care_no);
  };

  return (
    <PasswordStepFrame
      testID="currentPasswordScreen"
      backTestID="currentPasswordBack"
      onBack={goBack}
      onBackgroundPress={Keyboard.dismiss}
      title={t('current_password_header_title_text')}
      subTitle={t('current_password_header_subtitle_text')}
      fieldLabel={t('password_text')}
      password={password}
      onPassword={setPassword}
      statusBar={
        <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      }
    >
      <View style={styles.foot}>
        <AuthButton
          buttonTitle={t('intronext_button')}
          isEnabled={password.length > 0}
          actionButton={getTempToken}
          navigation={navigation}
        />
        <View style={styles.trouble}>
          <Text style={styles.troubleText}>{t('having_trouble_link_text')} </Text>
          <Pressable
            onPress={() => callGuard.run(callSupport)}
            accessibilityRole="link"
            hitSlop={8}
            testID="callSupportLink"
          >
            <Text style={styles.link}>{t('call_support_link_text')}</Text>
          </Pressable>
        </View>
      </View>
    </PasswordStepFrame>
  );
}

export default CurrentPassword;
