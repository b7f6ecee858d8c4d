// The autopay switch: one autopay arrangement (an end user's line, or the company account), switched off
// after a warning. Turning autopay on, or changing its card, is the road of the bottom button.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Switch, View } from 'react-native';

import { segmentAutopay, segmentButtonsClicked } from '../core/analytics/analytics';
import { autoPayCBANsetup, autoPaysetup, getCreditCardDetails } from '../core/actions/billingActions';
import { isRecord } from '../core/utils/isRecord';
import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import {
  getAutopayEnable,
  getRequestPayloadFromStorage,
  setAdminType,
  setAutopayEnable,
} from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type SelectableCard } from '../core/store';
import {
  endUserAutopayProgress,
  locksAutopay,
  parseAutopayProgress,
  type AutopayProgress,
} from '../core/utils/autopayProgress';
import { requestDigits, summaryOf } from '../core/utils/autopaySummary';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { BottomSheet } from '../shared/components/BottomSheet';
import { HeaderTab } from '../shared/components/HeaderTab';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { useLoad } from '../shared/data';
import type { AutopaySetupParams, ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { useAssociationOutcome, succeeded, type AssociationOutcome } from './associationOutcome';
import { leftToRight } from './leftToRight';
import { styles } from './ManageAutoPaySetup.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** The switch's toasts are fixed English texts, the same in both languages. */
export const DISABLED_TOAST = 'Autopay Disabled';
export const DISABLE_FAILED_TOAST = 'Autopay disabling failed';
const FAILURE = 'Failure';
export const DASHBOARD_DELAY_MS = 3000;
/** The browser's switch colours its thumb when on by a prop of its own. */
const browserThumb = { activeThumbColor: AppColors.white };

export type ManageAutoPaySetupParams = AutopaySetupParams;

type Props = ScreenProps<'ManageAutoPaySetup'>;

function readParams(params: object | undefined): ManageAutoPaySetupParams {
  const given: Record<string, unknown> = isRecord(params) ? params : {};
  return {
    user: given.user === '' ? '' : isRecord(given.user) ? summaryOf(given.user) : undefined,
    setupAutopay: typeof given.setupAutopay === 'boolean' ? given.setupAutopay : undefined,
    cardID: typeof given.cardID === 'string' || typeof given.cardID === 'number' ? given.cardID : undefined,
    lastfourDigit: typeof given.lastfourDigit === 'string' ? given.lastfourDigit : undefined,
  };
}

/** The digits of the payment row: the route's, else the at-risk card's, else the active card's. */
export function paymentRowDigits(params: ManageAutoPaySetupParams): string {
  const summary = summaryOf(params.user);
  return params.lastfourDigit ?? summary.at_risk?.last_four_digits ?? summary.active?.last_four_digits ?? '';
}

export function ManageAutoPaySetup({ navigation, route }: Props) {
  const context = useAppContext();
  const { user_role, planName, companyName, ban_number, msisdn, autoPaybyAdmin } = context;
  const endUser = user_role === AppConstants.userRole_EndUser;
  const dispatch = useAppDispatch();
  const endUserSummary = useAppSelector((state) => state.billing.EnduserBillingSummary);
  const adminSummary = useAppSelector((state) => state.billing.AdminBillingSummary);
  const cards = useAppSelector((state) => state.billing.CreditCardDetails);

  const rawParams = route.params;
  const params = readParams(rawParams);

  const [keptOn, setKeptOn] = useState(true);
  const [visible, setVisible] = useState(false);
  const [cardDisabled, setCardDisabled] = useState(false);
  const [requestRunning, setRequestRunning] = useState(false);
  const [activity, setActivity] = useState(false);
  const [progress, setProgress] = useState<AutopayProgress>(0);
  // Presses read these at once, before a render has caught up.
  const running = useRef(false);
  const sheetShown = useRef(false);
  /** Resolves the main button's press once this request's outcome has been handled. */
  const settlePress = useRef<(() => void) | undefined>(undefined);

  const showSheet = (shown: boolean) => {
    sheetShown.current = shown;
    setVisible(shown);
  };
  const setRunning = (value: boolean) => {
    running.current = value;
    setRequestRunning(value);
  };

  // Once, at mount: the saved cards, then the progress (an end user's own first, then read back).
  const summaryAtMount = useRef(endUserSummary);
  useLoad(async (requests) => {
    const payload = await requests.settle(getRequestPayloadFromStorage());
    void dispatch(getCreditCardDetails(payload));
    if (endUser) await requests.settle(setAutopayEnable(endUserAutopayProgress(summaryAtMount.current)));
    const stored = await requests.settle(getAutopayEnable());
    setProgress(parseAutopayProgress(stored));
  });

  const toIdle = () => {
    setKeptOn(true);
    setCardDisabled(false);
  };

  const showToastMessage = (success: boolean, text: string) => {
    setActivity(false);
    showSheet(false);
    context.showToast({ text, success });
    // Not cancelled when the screen closes: a disable always ends on the dashboard.
    if (success) setTimeout(() => navigation.navigate('DashboardTab'), DASHBOARD_DELAY_MS);
  };

  const reportDisabled = () => {
    segmentAutopay(false, { phone_other_user: msisdn, plan: textOf(adminSummary?.company_name) });
    showToastMessage(true, DISABLED_TOAST);
  };

  function handleOutcome(result: AssociationOutcome) {
    setRunning(false);
    setActivity(false);
    showSheet(false);
    if (result.accepted) {
      if (endUser) {
        setKeptOn(false);
        setCardDisabled(true);
      }
      if (succeeded(result)) reportDisabled();
    } else {
      toIdle();
      if (result.failure === FAILURE) showToastMessage(false, DISABLE_FAILED_TOAST);
    }
    settlePress.current?.();
    settlePress.current = undefined;
  }

  const { mark, cancel } = useAssociationOutcome(handleOutcome);

  // New route parameters start the screen afresh: the state here, the pending request below.
  const [paramsSeen, setParamsSeen] = useState(rawParams);
  if (paramsSeen !== rawParams) {
    setParamsSeen(rawParams);
    setKeptOn(true);
    setCardDisabled(false);
    setVisible(false);
    setRequestRunning(false);
    setActivity(false);
  }
  useEffect(() => {
    sheetShown.current = false;
    running.current = false;
    cancel();
    settlePress.current?.();
    settlePress.current = undefined;
  }, [rawParams, cancel]);

  const disableCard = (on: boolean) => {
    const digits = requestDigits(summaryOf(params.user));
    const card: SelectableCard | undefined = cards.find((c) => c.last_four_digits === digits);
    if (digits === undefined || card?.id === undefined) {
      // Nothing to send: back to the idle form, and say so.
      setRunning(false);
      toIdle();
      showToastMessage(false, DISABLE_FAILED_TOAST);
      settlePress.current?.();
      settlePress.current = undefined;
      return;
    }
    mark();
    void dispatch(
      autoPaysetup({
        msisdn,
        user_type: user_role,
        ban_type: 'IBAN',
        CCId: card.id,
        cardNumberLastFourDigits: digits,
        type: 'add',
        ban_numbers: [{ ban_number, action: on ? 'add' : 'delete' }],
      }),
    );
  };

  const disableAutoPayCBAN = (on: boolean) => {
    mark();
    void dispatch(autoPayCBANsetup({ msisdn, type: on ? 'add' : 'delete', CCId: params.cardID ?? '' }));
  };

  const onDisablePress = () => {
    if (running.current) return undefined;
    segmentButtonsClicked(t('ManageAutopay_Admin_Disableautopay_CTA'));
    setRunning(true);
    setActivity(true);
    const handled = new Promise<void>((resolve) => {
      settlePress.current = resolve;
    });
    if (endUser) disableCard(keptOn);
    else disableAutoPayCBAN(keptOn);
    return handled;
  };

  const onCancelPress = () => {
    segmentButtonsClicked(t('ManageAutopay_Admin_Disableautopay_Cancel'));
    setCardDisabled(false);
    showSheet(false);
    setKeptOn((value) => !value);
  };

  // What the switch shows, and whether it may move. It only ever switches autopay off: one that shows
  // off is locked, unless the administrator set autopay, where every move is a removal.
  const switchOn = endUser ? endUserSummary?.autopayment === true : autoPaybyAdmin ? false : keptOn;
  const statusText = (endUser ? endUserSummary?.autopayment === true : !autoPaybyAdmin)
    ? t('ManageAutopay_Admin_Manage_Autopay_Enabled')
    : t('ManageAutopay_Admin_Manage_Autopay_Disabled');
  const locked = locksAutopay(progress);
  const switchLocked = locked || requestRunning || (!switchOn && !autoPaybyAdmin);

  const onSwitchMoved = (value: boolean) => {
    if (switchLocked) return;
    setKeptOn(autoPaybyAdmin ? false : value);
    showSheet(true);
  };

  const setupForm = cardDisabled || params.setupAutopay === true;
  const buttonLabel =
    cardDisabled || params.setupAutopay !== false
      ? t('ManageAutopay_Admin_SetUp_CTA')
      : t('ManageAutopay_Admin_Manage_ChangeCard');

  const onButtonPress = async () => {
    if (locked) return;
    segmentButtonsClicked(buttonLabel);
    if (endUser) {
      navigation.navigate('SetupAutopay', { user: params.user, cardDisabled });
    } else {
      await setAdminType('CBAN');
      navigation.navigate('SetupAutopay', { user: params.user, cardDisabled, adminType: 'CBAN' });
    }
  };

  // The hardware back goes back one screen, as the header arrow does; while the warning sheet is open
  // the press is taken and changes nothing, since the sheet closes only through its own buttons.
  useHardwareBack(() => {
    if (!sheetShown.current) navigation.goBack();
    return true;
  });

  const renderAccountBox = () =>
    endUser ? (
      <View style={styles.box} testID="autopayAccountBox">
        {companyName !== '' ? (
          <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
            {companyName}
          </Text>
        ) : null}
        {planName !== '' ? <Text style={styles.boxLine}>{planName}</Text> : null}
        {ban_number !== '' ? (
          <Text
            style={styles.boxLine}
          >{`${t('BillsPayDetailedView_AdminNORVI_Acount_No')}: ${ban_number}`}</Text>
        ) : null}
      </View>
    ) : (
      <View style={styles.box} testID="autopayAccountBox">
        <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
          {companyName}
        </Text>
        <Text
          style={styles.boxLine}
        >{`${t('BillsPayDetailedView_AdminNORVI_Acount_No')}: ${ban_number}`}</Text>
      </View>
    );

  const renderSwitchView = () => (
    <View style={[styles.box, styles.switchBox]}>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{t('ManageAutopay_Admin_Autopay')}</Text>
        <View style={styles.rowEnd}>
          <Text style={styles.rowValue} testID="autopaySwitchStatus">
            {statusText}
          </Text>
          <Switch
            value={switchOn}
            onValueChange={onSwitchMoved}
            disabled={switchLocked}
            trackColor={{ false: AppColors.coolGray, true: AppColors.backgroundHeaderColor }}
            thumbColor={AppColors.white}
            {...browserThumb}
            accessibilityLabel={t('ManageAutopay_Admin_Autopay')}
            testID="autopaySwitch"
          />
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{t('ManageAutopay_Admin_Manage_Payment')}</Text>
        <Text style={[styles.rowValue, styles.cardNumber]} testID="autopayPaymentDigits">
          {leftToRight(` **** **** **** ${paymentRowDigits(params)}`)}
        </Text>
      </View>
    </View>
  );

  const renderNote = () => {
    if (progress === 1) return <Text style={styles.note}>{t('AutopayInProgressEnable')}</Text>;
    if (progress === 2) return <Text style={styles.note}>{t('AutopayInProgressDisable')}</Text>;
    return null;
  };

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
          {renderAccountBox()}
          {setupForm ? null : renderSwitchView()}
          {renderNote()}
        </ScrollView>
        {requestRunning ? (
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
            style={[styles.button, locked && styles.buttonLocked]}
            disabled={locked}
            onPress={() => void onButtonPress()}
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            accessibilityState={{ disabled: locked }}
            testID="autopaySetupButton"
          >
            <Text style={[styles.buttonLabel, locked && styles.buttonLabelLocked]}>{buttonLabel}</Text>
          </Pressable>
        </View>
      </View>
      <BottomSheet
        visible={visible}
        messageType="warning"
        title={t('ManageAutopay_Admin_Disableautopay_Title')}
        message={t('ManageAutopay_Admin_Disableautopay_Disclaimer')}
        buttonTitle={t('ManageAutopay_Admin_Disableautopay_CTA')}
        bottomSheetCallBack={onDisablePress}
        activity={activity}
        showLinkButton
        linkButtonTitle={t('ManageAutopay_Admin_Disableautopay_Cancel')}
        linkButtonCallback={onCancelPress}
        navigation={navigation}
      />
    </View>
  );
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export default ManageAutoPaySetup;
