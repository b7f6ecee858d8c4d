// The end of an autopay set-up: what was set up and with which card, or why it failed. Every way out
// forgets the stored autopay level before it leads to the home tab (or to help).
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { segmentAutopay, segmentButtonsClicked } from '../core/analytics/analytics';
import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import { setAdminType } from '../core/storage/deviceStorage';
import type { AutopayLineAction } from '../core/store';
import { atomsIcons24X24ErrorRed } from '../shared/assets/icons/atomsIcons24X24ErrorRed';
import { atomsIcons24X24SuccessGreen } from '../shared/assets/icons/atomsIcons24X24SuccessGreen';
import { AuthButton } from '../shared/components/AuthButton';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { AutopaySetupResult, ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { resultStyles as styles } from './AutopaySetupResponse.styles';
import { leftToRight } from './leftToRight';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * `route.params` is a union told apart by `isSuccess`. A success carries the account and card
 * details, while a failure carries its own heading, description and button title, so the screen
 * checks `isSuccess` before it reads either group.
 */
type Props = ScreenProps<'AutopaySetupResponse'>;

/** "+" and the number, with a blank after its first three characters (the dial code). */
export const spacedNumber = (msisdn: string): string =>
  msisdn.length < 3 ? `+${msisdn}` : `+${msisdn.slice(0, 3)} ${msisdn.slice(3)}`;

/**
 * True when the result is shown by its accounts and not by a company name, that is when the name
 * is absent or is exactly 'IBAN'. An empty string is neither, so it takes the company branch and
 * shows as an empty value.
 */
const lineLevel = (companyName: string | undefined) => companyName === undefined || companyName === 'IBAN';

/** The value of the "Autopay for" row. The account counts are English in both languages. */
export function autopayForValue(
  result: Extract<AutopaySetupResult, { isSuccess: true }>,
  endUser: boolean,
  contextMsisdn: string,
): string {
  // `||` and not `??`, so that an empty number in the result also falls back to the number of the
  // session. '97333000001' becomes '+973 33000001'.
  if (endUser) return spacedNumber(result.msisdn || contextMsisdn);
  // A count of 1 gives '1 Account' and a count of 3 gives '3 Accounts'.
  if (lineLevel(result.company_name)) {
    return `${result.accountCounts}${result.accountCounts > 1 ? ' Accounts' : ' Account'}`;
  }
  return result.company_name ?? '';
}

/** The properties of "Autopay Enabled". */
export function enabledProperties(
  result: Extract<AutopaySetupResult, { isSuccess: true }>,
  endUser: boolean,
  contextMsisdn: string,
): { phone_other_user: string | string[]; plan: string | string[] } {
  const lines: AutopayLineAction[] = result.SelectedMsisdnItemsToAction;
  // Only an 'IBAN' result with at least one line reports a list. With an empty list or another
  // company name, one number is reported. A line without a number stays in the list as '', so the
  // entries keep the order of the lines.
  const phone_other_user =
    result.company_name === 'IBAN' && lines.length > 0
      ? lines.map((line) => line.msisdn ?? '')
      : result.msisdn || contextMsisdn;
  let plan: string | string[];
  // An end user's plan is the spaced phone number, the same text as the "Autopay for" row. At
  // account level it is one plan name for each line, in the order used for the phone numbers
  // above, and otherwise it is the company name.
  if (endUser) plan = spacedNumber(result.msisdn || contextMsisdn);
  else if (lineLevel(result.company_name)) plan = lines.map((line) => line.planname ?? '');
  else plan = result.company_name ?? '';
  return { phone_other_user, plan };
}

export function AutopaySetupResponse({ navigation, route }: Props) {
  const { user_role, msisdn } = useAppContext();
  const endUser = user_role === AppConstants.userRole_EndUser;
  const result = route.params;

  // Reported once, as the screen first showed.
  const [opening] = useState(() => ({ result, endUser, msisdn }));
  // `opening` comes from a lazy state initialiser and is not set again, so a later change of
  // parameters, role or number cannot run this effect a second time. A failed set-up sends no
  // event here.
  useEffect(() => {
    if (opening.result.isSuccess)
      segmentAutopay(true, enabledProperties(opening.result, opening.endUser, opening.msisdn));
  }, [opening]);

  /** Forgets the stored level, then leaves; `label` is reported first when a control was pressed. */
  const leave = async (to: 'DashboardTab' | 'HelpSupportTab', label?: string) => {
    // The check is against undefined and not for an empty text: a failure without a button title
    // still reports its press, with ''. The phone's back passes no label and reports no click.
    if (label !== undefined) segmentButtonsClicked(label);
    // Awaited before navigating, so the level has been cleared by the time the next screen can
    // read it.
    await setAdminType('');
    if (to === 'HelpSupportTab') navigation.navigate('HelpSupportTab');
    else navigation.navigate('DashboardTab');
  };

  // The back does what "Close" does.
  useHardwareBack(() => {
    // The handler has to answer at once, so the promise is left to run. True is React Native's
    // sign that the press has been dealt with, which keeps the default back action from running as
    // well.
    void leave('DashboardTab');
    return true;
  });

  const closeLabel = t('ManageAutopay_Admin_Setup_Close');
  // This text is both the caption of the main button and the label reported when it is pressed, so
  // a change of wording also changes the analytics. On failure it comes from the route parameters.
  const mainLabel = result.isSuccess
    ? t('ManageAutopay_Admin_Setup_Success_Done')
    : (result.buttonTitle ?? '');
  const helpLabel = t('manage_autopay_need_help_button_text');

  // The rows appear only on success and the help link only on failure. The phone number and the
  // masked card go through `leftToRight` to keep their order in a right-to-left layout, while a
  // company name or an account count is left in the direction of its language. Without last digits
  // the card row shows the mask alone.
  return (
    <View style={styles.screen} testID="autopaySetupResponse">
      <StatusBarComponent backgroundColor={AppColors.white} barStyle="dark-content" />
      <View style={styles.top}>
        <Pressable
          onPress={() => void leave('DashboardTab', closeLabel)}
          accessibilityRole="button"
          style={styles.close}
          testID="setupResultClose"
        >
          <Text style={styles.link}>{closeLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.block}>
        <Picture
          source={result.isSuccess ? atomsIcons24X24SuccessGreen : atomsIcons24X24ErrorRed}
          size={100}
          testID={result.isSuccess ? 'setupResultSuccessIcon' : 'setupResultErrorIcon'}
        />
        <ScreenTitle style={styles.title} testID="setupResultTitle">
          {result.isSuccess
            ? t('ManageAutopay_Admin_Setup_Success_Title')
            : (result.messageHeaderTitle ?? '')}
        </ScreenTitle>
        <Text style={styles.description} testID="setupResultDescription">
          {result.isSuccess
            ? t('ManageAutopay_Admin_Setup_Success_Description')
            : (result.messageDescription ?? '')}
        </Text>
      </View>
      {result.isSuccess ? (
        <View style={styles.rows}>
          <View style={[styles.row, styles.rowLined]}>
            <Text style={styles.rowTitle}>{t('ManageAutopay_Admin_Setup_Autopayfor')}</Text>
            <Text style={[styles.rowValue, endUser && styles.digits]} testID="setupResultFor">
              {endUser
                ? leftToRight(autopayForValue(result, endUser, msisdn))
                : autopayForValue(result, endUser, msisdn)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowTitle}>{t('ManageAutopay_Admin_Setup_Success_Payment')}</Text>
            <Text style={[styles.rowValue, styles.digits]} testID="setupResultCard">
              {leftToRight(` **** **** **** ${result.last_four_digits ?? ''}`)}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <AuthButton
          buttonTitle={mainLabel}
          isEnabled
          actionButton={() => leave('DashboardTab', mainLabel)}
          testId="setupResultMain"
        />
        {result.isSuccess ? null : (
          <Pressable
            onPress={() => void leave('HelpSupportTab', helpLabel)}
            accessibilityRole="button"
            style={styles.help}
            testID="setupResultHelp"
          >
            <Text style={styles.link}>{helpLabel}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export default AutopaySetupResponse;
