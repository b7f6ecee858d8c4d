// Account security: the password row, whose "Change" leads to a new password through the device prompt
// or the current password, and the biometric sign-in switch. The device's own prompt guards turning
// biometric sign-in on and the road to a new password without the current one.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import {
  getDeviceItem,
  removeDeviceItem,
  StorageKeys,
  trySetDeviceItem,
} from '../core/storage/deviceStorage';
import { biometrics } from '../platform/biometrics';
import { dialogs } from '../platform/dialogs';
import { phoneLinks } from '../platform/phoneLinks';
import { statusBar } from '../platform/statusBar';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { BottomSheet } from '../shared/components/BottomSheet';
import { HeaderTab } from '../shared/components/HeaderTab';
import { usePressGuard } from '../shared/components/pressGuard';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import { ScreenNames, type ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { styles } from './ManageSecurity.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** The text of the device prompt, English in both layouts. */
export const BIOMETRIC_PROMPT_TEXT = 'Login with Biometric';
/** The value stored under "@biometrickey" while biometric sign-in is on. */
export const BIOMETRIC_KEY_VALUE = 'Biometrics';
/** Between the checks of the Change road and its not-enrolled alert. */
export const NOT_ENROLLED_ALERT_DELAY_MS = 300;
/** The password is never shown; the mask has this length whatever its own. */
export const PASSWORD_MASK = '********';

/** The browser's switch colours its thumb when on by a prop of its own. */
const browserThumb = { activeThumbColor: AppColors.white };

const keyPresent = async () => (await getDeviceItem(StorageKeys.biometricKey)) !== undefined;

/** The device prompt; a prompt that fails to show counts as a failed one. */
async function promptPassed(): Promise<boolean> {
  try {
    return (await biometrics.authenticate({ promptMessage: BIOMETRIC_PROMPT_TEXT })).success;
  } catch {
    return false;
  }
}

function createButtonAlert(): void {
  dialogs.alert(t('security_alert_text_title'), t('security_alert_text_subtitle'), [
    {
      text: t('security_alert_setting_text'),
      onPress: () => {
        segmentButtonsClicked(t('security_alert_setting_text'));
        void phoneLinks.openSettings().catch(() => undefined);
      },
    },
    {
      text: t('cancel_button_text'),
      style: 'cancel',
      onPress: () => segmentButtonsClicked(t('cancel_button_text')),
    },
  ]);
}

export function ManageSecurity({ navigation, route }: ScreenProps<'ManageSecurity'>) {
  const [biometricOn, setBiometricOn] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const switchGuard = usePressGuard();
  const changeGuard = usePressGuard();

  // The device's answers reach the screen only while it is there; the writes they lead to still happen.
  const requests = useRequests();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Each setting of the flag by a flow counts; the reading at mount gives way to any flow that set it.
  const flagChanges = useRef(0);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const setFlag = (on: boolean) => {
    flagChanges.current += 1;
    setBiometricOn(on);
  };
  const followStoredKey = async () => setFlag(await requests.settle(keyPresent()));

  const getSecurityDetails = async () => {
    const seen = flagChanges.current;
    const level = await requests.settle(biometrics.getEnrolledLevel());
    const present = await requests.settle(keyPresent());
    if (flagChanges.current === seen) setBiometricOn(present && level !== 'none');
  };

  const switchHandler = async (on: boolean) => {
    if (!on) {
      setFlag(false);
      await removeDeviceItem(StorageKeys.biometricKey);
      return;
    }
    const hardware = await requests.settle(biometrics.hasHardware());
    const level = await requests.settle(biometrics.getEnrolledLevel());
    if (!hardware) {
      dialogs.alert(t('security_biometric_hardware_alert_text'));
      return;
    }
    if (level === 'none') {
      createButtonAlert();
      return;
    }
    if (await promptPassed()) {
      setFlag(true);
      if (!(await trySetDeviceItem(StorageKeys.biometricKey, BIOMETRIC_KEY_VALUE))) setFlag(false);
    } else await followStoredKey();
  };

  // The flag-on branch of Change, also the enable sheet's "Enable".
  const biometricRoadToChange = async () => {
    const hardware = await requests.settle(biometrics.hasHardware());
    const level = await requests.settle(biometrics.getEnrolledLevel());
    if (!hardware || level === 'none') {
      timers.current.push(setTimeout(createButtonAlert, NOT_ENROLLED_ALERT_DELAY_MS));
      return;
    }
    if (!(await promptPassed())) {
      await followStoredKey();
      return;
    }
    setFlag(true);
    // Biometric sign-in is on in this screen's eyes either way; the change goes ahead.
    await requests.settle(trySetDeviceItem(StorageKeys.biometricKey, BIOMETRIC_KEY_VALUE));
    navigation.navigate('ChangePassword', { token: '' });
  };

  const changeClickHandler = (flagOn: boolean) => {
    segmentButtonsClicked(t('change_button_text'));
    if (!flagOn) {
      setSheetVisible(true);
      return;
    }
    return biometricRoadToChange();
  };

  const enable = () => {
    segmentButtonsClicked(t('account_tab_enable_button_title_text'));
    setSheetVisible(false);
    // The sheet goes at once; the prompt is not waited for.
    changeGuard.run(biometricRoadToChange);
  };

  const notNow = () => {
    segmentButtonsClicked(t('account_tab_not_now_button_title_text'));
    setFlag(false);
    setSheetVisible(false);
    navigation.navigate('CurrentPassword');
  };

  // The state is read, and the switch-on flow started, once per mount only.
  const open = useEffectEvent(() => {
    statusBar.paint({ barStyle: 'light-content', backgroundColor: AppColors.backgroundHeaderColor });
    void getSecurityDetails();
    if (route.params?.isEnabled === true) switchGuard.run(() => switchHandler(true));
  });
  useEffect(() => {
    open();
  }, []);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="manageSecurityScreen">
      <HeaderTab
        navigation={navigation}
        leftImageSrc={atomsIcons24X24ArrowBackWhite}
        canGoBack
        rightImageSrc={atomsIcons24X24SmsWhite}
        screenName={ScreenNames.MANAGE_SECURITY}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <ScreenTitle style={styles.heading}>{t('account_security_header_title_text')}</ScreenTitle>
        <View style={styles.row} testID="passwordRow">
          <View style={styles.rowTop}>
            <Text style={styles.rowTitle}>{t('password_text')}</Text>
            <Pressable
              onPress={() => changeGuard.run(() => changeClickHandler(biometricOn))}
              accessibilityRole="button"
              accessibilityLabel={`${t('change_button_text')} ${t('password_text')}`}
              hitSlop={8}
              testID="changePassword"
            >
              <Text style={styles.link}>{t('change_button_text')}</Text>
            </Pressable>
          </View>
          <Text style={styles.mask} testID="passwordMask">
            {PASSWORD_MASK}
          </Text>
          <View style={styles.divider} />
        </View>
        <View style={styles.row} testID="biometricRow">
          <View style={styles.rowTop}>
            <Text style={styles.rowTitle}>{t('security_title_text')}</Text>
            <Switch
              value={biometricOn}
              onValueChange={(on) => switchGuard.run(() => switchHandler(on))}
              trackColor={{ false: AppColors.coolGray, true: AppColors.backgroundHeaderColor }}
              thumbColor={AppColors.white}
              {...browserThumb}
              accessibilityLabel={t('security_title_text')}
              testID="biometricSwitch"
            />
          </View>
          <Text style={styles.subtitle}>{t('security_subtitle_text')}</Text>
        </View>
      </ScrollView>
      <BottomSheet
        visible={sheetVisible}
        messageType="failure"
        title={t('security_enable_title_text')}
        message={t('security_enable_subtitle_text')}
        buttonTitle={t('account_tab_enable_button_title_text')}
        bottomSheetCallBack={enable}
        showLinkButton
        linkButtonTitle={t('account_tab_not_now_button_title_text')}
        linkButtonCallback={notNow}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

export default ManageSecurity;
