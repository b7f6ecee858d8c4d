// The autopay switch: one autopay arrangement (an end user's line, or the company account), switched off
// after a warning. Turning autopay on, or changing its card, is the road of the bottom button. Its state
// and rules live in useManageAutoPaySetup.
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { HeaderTab } from '../shared/components/HeaderTab';
import { ScreenTitle } from '../shared/components/ScreenTitle';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { AutopaySwitchBox } from './components/AutopaySwitchBox';
import { DisableAutopaySheet } from './components/DisableAutopaySheet';
import { SwitchAccountBox } from './components/SwitchAccountBox';
import { styles } from './ManageAutoPaySetup.styles';
import { useManageAutoPaySetup } from './useManageAutoPaySetup';

export { DASHBOARD_DELAY_MS, DISABLE_FAILED_TOAST } from './disableToast';
export { DISABLED_TOAST, paymentRowDigits, type ManageAutoPaySetupParams } from './useManageAutoPaySetup';

type Props = ScreenProps<'ManageAutoPaySetup'>;

/**
 * Draws what useManageAutoPaySetup returns and decides nothing about autopay itself. In the set-up
 * form the switch box is left out and only the account box, note and button remain. The loader
 * follows requestRunning, separately from the button's lock. The sheet is mounted on every render
 * and opened through setup.sheet, so it can still slide out after closing.
 */
export function ManageAutoPaySetup({ navigation, route }: Props) {
  const setup = useManageAutoPaySetup({ navigation, route });
  // The hook supplies label, lock and action together. The lock is applied three times below, to
  // the press, to the look and to the accessibility state, and these have to stay in step.
  const { button } = setup;

  // Only progress 1 (being enabled) and 2 (being disabled) have a note; any other value, such as 3
  // or 4, gives null. A new progress value therefore shows nothing until it gets a branch here.
  const renderNote = () => {
    if (setup.progress === 1) return <Text style={styles.note}>{t('AutopayInProgressEnable')}</Text>;
    if (setup.progress === 2) return <Text style={styles.note}>{t('AutopayInProgressDisable')}</Text>;
    return null;
  };

  // The switch box, the note and the loader are siblings with separate conditions, so a note can
  // appear in the set-up form too. The button's handler may return a promise, which void discards
  // because onPress has no use for it.
  return (
    <View style={styles.screen} testID="manageAutoPaySetup">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <HeaderTab
        navigation={navigation}
        leftImageSrc={atomsIcons24X24ArrowBackWhite}
        canGoBack
        rightImageSrc={atomsIcons24X24SmsWhite}
        screenName=""
      />
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <ScreenTitle style={styles.title} numberOfLines={1}>
            {t('ManageAutopay_Admin_Header')}
          </ScreenTitle>
          <Text style={styles.description}>{t('ManageAutopay_Admin_Description')}</Text>
          <SwitchAccountBox endUser={setup.endUser} account={setup.account} />
          {setup.setupForm ? null : (
            <AutopaySwitchBox switchView={setup.switchView} paymentDigits={setup.paymentDigits} />
          )}
          {renderNote()}
        </ScrollView>
        {setup.requestRunning ? (
          <View style={styles.loaderContainerForAutopay} testID="autopayLoader">
            <View style={styles.loaderCard}>
              <ActivityIndicator
                color={AppColors.Purple}
                accessibilityLabel={t('ManageAutopay_Admin_Disableautopay_CTA')}
              />
            </View>
          </View>
        ) : null}
        <View style={styles.footer}>
          <Pressable
            style={[styles.button, button.locked && styles.buttonLocked]}
            disabled={button.locked}
            onPress={() => void button.onPress()}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ disabled: button.locked }}
            testID="autopaySetupButton"
          >
            <Text style={[styles.buttonLabel, button.locked && styles.buttonLabelLocked]}>
              {button.label}
            </Text>
          </Pressable>
        </View>
      </View>
      <DisableAutopaySheet sheet={setup.sheet} navigation={navigation} />
    </View>
  );
}

export default ManageAutoPaySetup;
