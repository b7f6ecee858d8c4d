// The autopay switch's state and rules: the progress read at opening, the switch and its warning sheet,
// the switch-off request (a line's card, or the company account) and its outcome, and where the bottom
// button leads.
import { useEffect, useRef, useState } from 'react';

import { segmentAutopay, segmentButtonsClicked } from '../core/analytics/analytics';
import { autoPayCBANsetup, autoPaysetup, getCreditCardDetails } from '../core/actions/billingActions';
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
import { isRecord } from '../core/utils/isRecord';
import { useLoad } from '../shared/data';
import type { AutopaySetupParams, ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { useAssociationOutcome, succeeded, type AssociationOutcome } from './associationOutcome';
import { DISABLE_FAILED_TOAST, toastThenHome } from './disableToast';

export const DISABLED_TOAST = 'Autopay Disabled';
const FAILURE = 'Failure';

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

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function useManageAutoPaySetup({ navigation, route }: Props) {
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
  const endPress = () => {
    settlePress.current?.();
    settlePress.current = undefined;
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
    toastThenHome(context.showToast, navigation, success, text);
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
    endPress();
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
      endPress();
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

  return {
    endUser,
    account: { companyName, planName, banNumber: ban_number },
    paymentDigits: paymentRowDigits(params),
    progress,
    setupForm,
    requestRunning,
    switchView: { switchOn, statusText, switchLocked, onSwitchMoved },
    button: { label: buttonLabel, locked, onPress: onButtonPress },
    sheet: { visible, activity, onDisablePress, onCancelPress },
  };
}

export type ManageAutoPaySetupModel = ReturnType<typeof useManageAutoPaySetup>;
