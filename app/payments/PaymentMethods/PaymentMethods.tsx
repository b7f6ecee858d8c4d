// The one screen on which every bill payment is prepared: the amount for the calling screen (which the
// user may change), the saved cards and the offered ways of paying.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { cleanAllServicesDeptBills } from '../../core/actions/billsDetailActions';
import {
  getBenefitPayStatus,
  getNewCardApi,
  getPaymentOptionList,
  sendCBANPayment,
  sendPayment,
} from '../../core/actions/paymentActions';
import { paymentAmount, type PaymentReply, type PaymentRequest } from '../../core/actions/paymentTypes';
import { getUserStorage, parseUserRecord } from '../../core/storage/deviceStorage';
import { useAppContext } from '../../core/session/AppContext';
import {
  useAppDispatch,
  useAppSelector,
  type CardRecord,
  type PaymentDetailLine,
  type RootState,
} from '../../core/store';
import { formatAmount } from '../../core/utils/amounts';
import { msisdnWithCountryCode } from '../../core/utils/masks';
import { AppConfig } from '../../core/config/appConfig';
import { applePay } from '../../platform/applePay';
import { wallet as walletApp } from '../../platform/wallet';
import type { WalletResult } from '../../platform/wallet/types';
import { dialogs } from '../../platform/dialogs';
import { AuthButton } from '../../shared/components/AuthButton';
import { BackButtonImage } from '../../shared/components/BackButtonImage';
import { SecondaryButtonComponent } from '../../shared/components/SecondaryButtonComponent';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import type {
  PaymentMethodsRouteParams,
  PaymentSuccessParams,
  PaymentWebViewParams,
} from '../../shared/navigation/paymentParams';
import type { ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { connectionError } from '../../shared/texts/fixedTexts';
import { AppColors } from '../../shared/theme/AppColors';
import { isRTL } from '../../shared/theme/direction';
import { amountFromText, INITIAL_MAX_LENGTH, onAmountAdded } from './amountField';
import {
  amountTiles,
  cardAmount,
  customSheetHeading,
  initialAmount,
  lastMonthBillTotal,
  paysTickedLinesAsShown,
  totalAmountDue,
  type AmountSources,
} from './amountRules';
import { CustomAmountSheet } from './components/CustomAmountSheet';
import { EditAmountSheet } from './components/EditAmountSheet';
import { LineAmountSheet } from './components/LineAmountSheet';
import { LineEditView } from './components/LineEditView';
import { cardDetails, savedCard } from './components/PaymentChoices';
import { PayingMoreSheet } from './components/PayingMoreSheet';
import { SaveCardSheet } from './components/SaveCardSheet';
import { paymentOutcome, type PaymentOutcome } from './outcome';
import {
  APPLE_PAY_COMPLETE_MS,
  applePayRequest,
  callbackDecision,
  handOffFailure,
  parseApplePayData,
  statusDecision,
  WALLET_STEP_MS,
  walletStatus,
  type WalletDecision,
} from './walletFlow';
import {
  optionEntries,
  optionRows,
  setPaymentFunc,
  walletKeys,
  type OptionRow,
  type WalletKeys,
  type WayOfPaying,
} from './paymentOptions';
import { styles } from './PaymentMethods.styles';
import { buildPaymentRequest, type SaveChoice } from './submission';
import {
  amountOf,
  applyLineEdits,
  copySelections,
  editListOf,
  sumOfAmounts,
  sumOfDue,
  type LineEdits,
  type SelectionCopies,
} from './selections';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

/** Between closing the edit sheet and opening the custom amount sheet. */
export const CUSTOM_SHEET_DELAY_MS = 200;
/** Between closing an amount sheet and opening the "paying more" sheet. */
export const PAYING_MORE_DELAY_MS = 1200;

export type PaymentMethodsProps = ScreenProps<'PaymentMethods'>;

type DiscardOrigin = 'amount' | 'saveCard';

const toThree = (value: number) => Number(value.toFixed(3));

export function PaymentMethods({ navigation, route }: PaymentMethodsProps) {
  // Opened without a caller, it pays the user's own bill, as from the dashboard.
  const params: PaymentMethodsRouteParams = route.params ?? { fromScreen: 'myBills' };
  const { msisdn, user_role, ban_number } = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const billing = useAppSelector((state) => state.billing);
  const bills = useAppSelector((state) => state.billsDetailReducer);
  const lineSelection = useAppSelector((state) => state.Lines);
  const savedCards = useAppSelector((state) => state.savedCardList.card?.cards);
  const cards: CardRecord[] = Array.isArray(savedCards) ? savedCards : [];

  // Copies of the selections as they stood when the screen opened, and the edit list built from them.
  const [copies] = useState<SelectionCopies>(() =>
    copySelections({
      bills: bills.SelectedServiceDeptItemsToPay,
      lines: lineSelection.SelectedLinesToPay,
      terminal: params.selectedterminalLineList,
    }),
  );
  const [editList, setEditList] = useState<PaymentDetailLine[]>(() =>
    editListOf(params.fromScreen === 'LineStatus' ? copies.lines : copies.bills),
  );
  // The per-line amounts typed so far; the copies themselves stay as they were copied.
  const [lineEdits, setLineEdits] = useState<LineEdits>(() => new Map());
  const shownEditList = applyLineEdits(editList, lineEdits);

  const sources: AmountSources = {
    params,
    role: user_role,
    endUserBill: billing.EnduserBillingSummary,
    adminBill: billing.AdminBillingSummary,
    editList: shownEditList,
    totalSumOfPayment: bills.totalSumOfPayment,
    selectedServiceDepartmentAmountDue: bills.SelectedServiceDepartmentAmountDue,
    filteredBillsAmountDue: bills.filteredBillsAmountDue,
    selectedLineAmountSum: lineSelection.SelectedLineAmountSum,
  };

  const [amountToPay, setAmountToPay] = useState<number | undefined>(() => initialAmount(sources));
  const [options, setOptions] = useState<OptionRow[]>([]);
  // The wallet's keys, held for the wallet payment; never logged.
  const wallet = useRef<WalletKeys | undefined>(undefined);
  const [overlay, setOverlay] = useState(true);
  const [paymentMethod, setPaymentMethod] = useState<WayOfPaying | ''>('');
  const [ccid, setCcid] = useState('');
  const [chosenCard, setChosenCard] = useState<CardRecord | undefined>(undefined);
  const [chosenCardIndex, setChosenCardIndex] = useState<number | undefined>(undefined);
  const [chosenOptionId, setChosenOptionId] = useState<number | undefined>(undefined);
  const [paySpinner, setPaySpinner] = useState(false);
  const [continueSpinner, setContinueSpinner] = useState(false);
  const [saveCardSheet, setSaveCardSheet] = useState(false);
  // One press, one request: a submission in flight keeps every other one out.
  const submitting = useRef(false);

  // Amount editing
  const [chosenTile, setChosenTile] = useState<number | undefined>(undefined);
  const [pendingText, setPendingText] = useState('');
  const [lastTaken, setLastTaken] = useState('');
  const [maxLength, setMaxLength] = useState(INITIAL_MAX_LENGTH);
  const [editSheet, setEditSheet] = useState(false);
  const [customSheet, setCustomSheet] = useState(false);
  const [payingMore, setPayingMore] = useState(false);
  const [lineView, setLineView] = useState(false);
  const [editedLine, setEditedLine] = useState<PaymentDetailLine | undefined>(undefined);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = (ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  };

  // The options, once, under the overlay. A failed or refused load leaves no option rows; saved cards
  // can still be paid with.
  useEffect(() => {
    const getPaymentOptionsList = async () => {
      let entries: ReturnType<typeof optionEntries> = [];
      try {
        await dispatch(getPaymentOptionList({ msisdn, language: isRTL ? 'ar' : 'en' }));
        entries = optionEntries(store.getState().payment.getPaymentOptionList);
      } catch {
        entries = [];
      }
      const canPay = await applePay.canMakePayments();
      if (!mounted.current) return;
      wallet.current = walletKeys(entries);
      setOptions(optionRows(entries, canPay));
      setOverlay(false);
    };
    void getPaymentOptionsList();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tiles = amountTiles(sources);
  const shownAmount = cardAmount(sources, amountToPay);
  const payable = amountToPay !== undefined && Number.isFinite(amountToPay) && amountToPay > 0;
  const wayChosen = paymentMethod !== '';

  // --- The amount fields ---
  const onAmountText = (typed: string) => {
    const change = onAmountAdded(typed, pendingText, maxLength);
    if (!change.taken) return;
    setPendingText(change.text);
    setLastTaken(change.text);
    setMaxLength(change.maxLength);
  };
  const typedAmount = amountFromText(pendingText);

  // --- The edit sheet ---
  const openEditSheet = () => {
    segmentButtonsClicked(t('payment_edit'));
    setEditSheet(true);
  };
  const onChooseTile = (index: number) => {
    segmentButtonsClicked(tiles[index]?.title);
    setChosenTile(index);
  };
  const closeEditSheet = () => {
    setChosenTile(undefined);
    setEditSheet(false);
  };
  const onEditCancel = () => {
    segmentButtonsClicked(t('payment_cancel'));
    closeEditSheet();
  };
  const onEditUpdate = () => {
    segmentButtonsClicked(t('Update'));
    if (chosenTile === undefined) return;
    const tile = tiles[chosenTile];
    if (!tile.custom) {
      setAmountToPay(tile.amount);
      closeEditSheet();
      return;
    }
    if (copies.bills.length > 0 || copies.terminal.length > 0 || copies.lines.length > 0) {
      if (copies.bills.length === 0 && copies.terminal.length > 0) setEditList(editListOf(copies.terminal));
      closeEditSheet();
      setAmountToPay(undefined);
      setLineView(true);
      return;
    }
    setAmountToPay(undefined);
    closeEditSheet();
    later(CUSTOM_SHEET_DELAY_MS, () => setCustomSheet(true));
  };

  // --- The custom amount sheet ---
  const onCustomConfirm = () => {
    segmentButtonsClicked(t('payment_confirm'));
    if (typedAmount === undefined || typedAmount <= 0) return;
    const last = lastMonthBillTotal(sources);
    if (last !== undefined && typedAmount > last) {
      setCustomSheet(false);
      later(PAYING_MORE_DELAY_MS, () => setPayingMore(true));
      return;
    }
    setAmountToPay(typedAmount);
    setPendingText('');
    setCustomSheet(false);
  };
  const onCustomCancel = () => {
    segmentButtonsClicked(t('cancel_button_text'));
    setCustomSheet(false);
  };

  // --- The "paying more" sheet ---
  const onPayingMoreDone = () => {
    segmentButtonsClicked(t('done'));
    setAmountToPay(typedAmount);
    setPendingText('');
    setPayingMore(false);
  };
  const onPayingMoreCancel = () => {
    segmentButtonsClicked(t('payment_cancel'));
    setPayingMore(false);
  };

  // --- The per-line view and sheet ---
  const linesSum = sumOfAmounts(shownEditList);
  const onEditLine = (index: number) => {
    segmentButtonsClicked(t('payment_edit'));
    setEditedLine(editList[index]);
  };
  const onLineConfirm = () => {
    segmentButtonsClicked(t('otp_button_confirm'));
    const line = editedLine;
    if (!line || typedAmount === undefined || typedAmount < 0) return;
    setLineEdits((edits) => new Map(edits).set(line, pendingText));
    setPendingText('');
    setEditedLine(undefined);
    const due = amountOf(line.amountDue) ?? 0;
    if (typedAmount > due) later(PAYING_MORE_DELAY_MS, () => setPayingMore(true));
  };
  const onLineCancel = () => {
    segmentButtonsClicked(t('cancel_button_text'));
    setPendingText('');
    setEditedLine(undefined);
  };
  const onLinesUpdate = () => {
    segmentButtonsClicked(t('Update'));
    if (paysTickedLinesAsShown(sources)) {
      // These lines are sent with their own amounts: the amount to pay is their new sum.
      setAmountToPay(toThree(initialAmount(sources) ?? 0));
      setLineView(false);
      return;
    }
    if (linesSum === 0) return;
    setAmountToPay(toThree(typedAmount ?? linesSum));
    setLineView(false);
  };

  // --- Leaving ---
  const openDiscardDialog = (origin: DiscardOrigin) => {
    dialogs.alert(t('discard_text'), undefined, [
      {
        text: t('discard_no'),
        onPress: () => {
          segmentButtonsClicked(t('discard_no'));
          if (origin === 'saveCard') {
            setSaveCardSheet(true);
            return;
          }
          setAmountToPay(typedAmount);
          setCustomSheet(false);
        },
      },
      {
        text: t('discard_yes'),
        onPress: () => {
          segmentButtonsClicked(t('discard_yes'));
          setPendingText('');
          navigation.goBack();
        },
      },
      {
        text: t('payment_cancel'),
        style: 'cancel',
        onPress: () => {
          segmentButtonsClicked(t('payment_cancel'));
          if (origin === 'saveCard') {
            setSaveCardSheet(true);
            return;
          }
          if (linesSum === 0) setEditSheet(true);
          else setLineView(true);
        },
      },
    ]);
  };

  useHardwareBack(() => {
    // While a payment or the options load runs, the press changes nothing.
    if (overlay || submitting.current) return true;
    if (lastTaken !== '') openDiscardDialog('amount');
    else navigation.goBack();
    return true;
  });

  const onClose = () => {
    segmentButtonsClicked(t('close_button_title'));
    setEditList([]);
    navigation.goBack();
  };

  // --- Choosing a way of paying ---
  const onSavedCard = (card: CardRecord, index: number) => {
    segmentButtonsClicked('Saved Card Clicked');
    setChosenCardIndex(index);
    setChosenCard(card);
    setChosenOptionId(undefined);
    setCcid(String(card.id ?? ''));
    setPaymentMethod('savecc');
  };
  const onOption = (option: OptionRow) => {
    segmentButtonsClicked(String(option.payment_method ?? ''));
    setChosenOptionId(option.id);
    setChosenCardIndex(undefined);
    setChosenCard(undefined);
    setCcid('');
    setPaymentMethod(setPaymentFunc(option.payment_method));
  };

  // --- Paying ---
  const stopSpinners = () => {
    setPaySpinner(false);
    setContinueSpinner(false);
    setOverlay(false);
  };

  // --- The wallet ---
  const walletSuccess = (
    request: PaymentRequest,
    reply: PaymentReply,
    pending: boolean,
  ): PaymentSuccessParams => ({
    data: {
      statusDescription: typeof reply.ErrorStatus === 'string' ? reply.ErrorStatus : undefined,
      transactionID: String(reply.TransactionID ?? ''),
      amount: request.amount,
      payment: ban_number,
    },
    navigateTo: params.fromScreen,
    user_data: params.data,
    paymentMethod: 'benefitpay',
    ...(pending ? { PendingPayment: true } : {}),
  });
  const walletEnds = (decision: WalletDecision, request: PaymentRequest, reply: PaymentReply) => {
    stopSpinners();
    if (decision.to === 'failure') navigation.navigate('PaymentFailure', { data: decision.text });
    else navigation.navigate('PaymentSuccess', walletSuccess(request, reply, decision.pending));
  };
  // The wallet may have paid: a lost status request or report is no failure, and nothing is sent again.
  const walletLost = () => {
    stopSpinners();
    dialogs.alert(connectionError, t('payment_outcome_unknown'));
  };
  /** Asks the status, then reports it; undefined when either got no reply. */
  const askAndReport = async (
    request: PaymentRequest,
    transactionId: string,
    reportedCode: (status: ReturnType<typeof walletStatus>) => unknown,
  ) => {
    try {
      await dispatch(getBenefitPayStatus({ msisdn: request.msisdn, macalla_transaction_id: transactionId }));
    } catch {
      return undefined;
    }
    const status = walletStatus(store.getState().payment);
    const code = reportedCode(status);
    try {
      await dispatch(
        getNewCardApi({
          ...request,
          transactionId,
          statusCode: typeof code === 'number' ? code : String(code ?? ''),
          userType: user_role,
          authorizationCode: status.authorisationCode,
        }),
      );
    } catch {
      return undefined;
    }
    return status;
  };
  const onBenefitPayInAppResult = async (
    error: unknown,
    result: WalletResult | undefined,
    request: PaymentRequest,
    reply: PaymentReply,
    transactionId: string,
  ) => {
    if (!mounted.current) return;
    setOverlay(true);
    const failure = handOffFailure(error, result);
    if (failure !== undefined) {
      walletEnds({ to: 'failure', text: failure }, request, reply);
      return;
    }
    const status = await askAndReport(request, transactionId, () => result?.status);
    if (!mounted.current) return;
    if (!status) walletLost();
    else walletEnds(callbackDecision(result, status), request, reply);
  };
  const getPaymentStatus = async (request: PaymentRequest, reply: PaymentReply, transactionId: string) => {
    setOverlay(true);
    const status = await askAndReport(request, transactionId, (s) => s.code);
    if (!mounted.current) return;
    if (!status) walletLost();
    else walletEnds(statusDecision(status), request, reply);
  };
  const handOffToWallet = (request: PaymentRequest, reply: PaymentReply, transactionId: string) => {
    // The options' keys, each else from the settings.
    const keys = wallet.current ?? walletKeys([]);
    const flow = walletApp.handOff(
      {
        transactionId,
        amount: request.amount,
        appId: keys.appId,
        merchantId: keys.merchantId,
        secretKey: keys.secretKey,
        storeLink: AppConfig.BENEFITPAY_APP_URL,
      },
      (error, result) => void onBenefitPayInAppResult(error, result, request, reply, transactionId),
    );
    later(WALLET_STEP_MS, () => {
      stopSpinners();
      if (flow === 'ask') void getPaymentStatus(request, reply, transactionId);
    });
  };

  /** Carries the outcome out; true when the overlay stays, the wallet having taken over. */
  const routeOn = (
    outcome: PaymentOutcome,
    saveChoice: SaveChoice,
    way: WayOfPaying,
    amount: number,
    request: PaymentRequest,
  ): boolean => {
    switch (outcome.kind) {
      case 'gateway': {
        const webView: PaymentWebViewParams = {
          page:
            params.fromScreen === 'LineStatus' || params.fromScreen === 'SearchResult'
              ? 'LineStatus'
              : 'PaymentMethods',
          saveCreditCard: saveChoice,
          paymentType: way,
          isThisNewCrad: 1,
        };
        navigation.navigate('PaymentWebView', webView);
        return false;
      }
      case 'failed':
        navigation.navigate('PaymentFailure', { data: outcome.message });
        return false;
      case 'paid': {
        const success: PaymentSuccessParams = {
          data: {
            statusDescription:
              typeof outcome.reply.ErrorStatus === 'string' ? outcome.reply.ErrorStatus : undefined,
            transactionID: String(outcome.reply.TransactionID ?? ''),
            lastFourDigit: chosenCard?.last_four_digits,
            cardType: chosenCard?.card_type,
            amount: paymentAmount(amount),
            payment: ban_number,
            paymentSuccessDetails: outcome.reply,
          },
          navigateTo: params.fromScreen,
          user_data: params.data,
          paymentMethod: way,
        };
        navigation.navigate('PaymentSuccess', success);
        return false;
      }
      case 'wallet':
        handOffToWallet(request, outcome.reply, outcome.transactionId);
        return true;
      case 'refused':
        dialogs.alert(outcome.message ?? t('something_is_wrong'));
        return false;
      case 'noReply':
        dialogs.alert(connectionError, t('payment_outcome_unknown'));
        return false;
      case 'unknown':
        dialogs.alert(t('something_is_wrong'), t('payment_outcome_unknown'));
        return false;
    }
  };

  /** `applePayData`: the Apple Pay result's JSON text, sent as the card id. */
  const sendPaymentDetail = async (saveChoice: SaveChoice, applePayData?: string) => {
    if (submitting.current || paymentMethod === '' || amountToPay === undefined) return;
    submitting.current = true;
    let walletTookOver = false;
    const way = paymentMethod;
    const amount = amountToPay;
    dispatch(cleanAllServicesDeptBills());
    setOverlay(true);
    if (saveChoice === 0) setContinueSpinner(true);
    else setPaySpinner(true);
    try {
      const record = parseUserRecord(await getUserStorage());
      const request =
        record &&
        buildPaymentRequest({
          params,
          role: user_role,
          msisdn: msisdnWithCountryCode(record.countryCode, record.userNumber),
          language: isRTL ? 'ar' : 'en',
          amountToPay: amount,
          paymentMethod: way,
          saveCreditcard: saveChoice,
          ccid: applePayData ?? ccid,
          endUserBill: billing.EnduserBillingSummary,
          adminBill: billing.AdminBillingSummary,
          selections: {
            bills: applyLineEdits(copies.bills, lineEdits),
            lines: applyLineEdits(copies.lines, lineEdits),
            terminal: applyLineEdits(copies.terminal, lineEdits),
          },
          editList: shownEditList,
          selectedTab: bills.BillsDetail.SelectedTab,
          selectedLineAmountSum: lineSelection.SelectedLineAmountSum,
          totalSumOfPayment: bills.totalSumOfPayment,
        });
      if (!request) {
        if (!record) dialogs.alert(t('something_is_wrong'));
        return;
      }
      let rejected = false;
      if (request.path === 'payment/pay') await dispatch(sendPayment(request.body));
      else {
        try {
          await dispatch(sendCBANPayment(request.body));
        } catch {
          rejected = true;
        }
      }
      if (!mounted.current) return;
      const outcome = paymentOutcome(store.getState().payment, way, rejected);
      if (outcome.kind !== 'wallet') stopSpinners();
      walletTookOver = routeOn(outcome, saveChoice, way, amount, request.body);
    } finally {
      submitting.current = false;
      if (mounted.current) {
        // The wallet's own steps end the overlay.
        if (!walletTookOver) stopSpinners();
        setSaveCardSheet(false);
      }
    }
  };

  const payWithApplePay = async (amount: number) => {
    if (!(await applePay.canMakePayments())) return;
    const answer = await applePay.present(
      applePayRequest(paymentAmount(amount), AppConfig.APPLE_PAY_MERCHANT_ID),
    );
    if (answer.kind === 'cancel') return;
    const parsed = answer.kind === 'data' ? parseApplePayData(answer.data) : undefined;
    if (!parsed) {
      await applePay.complete('failure');
      return;
    }
    later(APPLE_PAY_COMPLETE_MS, () => {
      void applePay.complete('success').then(() => {
        if (mounted.current) void sendPaymentDetail(1, JSON.stringify(parsed.value));
      });
    });
  };

  const onPayNowPressed = () => {
    segmentButtonsClicked(t('pay_now'));
    if (amountToPay === undefined) return;
    if (paymentMethod === 'applepay') {
      void payWithApplePay(amountToPay);
      return;
    }
    if (paymentMethod === 'credit_card') {
      setSaveCardSheet(true);
      return;
    }
    void sendPaymentDetail(2);
  };

  const onSaveAndContinue = () => {
    segmentButtonsClicked(t('save_and_continue'));
    void sendPaymentDetail(1);
  };
  const onContinueWithoutSaving = () => {
    segmentButtonsClicked(t('continue_without_saving'));
    void sendPaymentDetail(0);
  };
  // The sheet's close request asks before the payment is given up.
  const onSaveCardClose = () => {
    if (submitting.current) return;
    setSaveCardSheet(false);
    openDiscardDialog('saveCard');
  };

  const headingLine = customSheetHeading(sources);
  const hideButtons = lineView || payingMore;
  const linesTotal = pendingText !== '' ? formatAmount(typedAmount ?? 0) : formatAmount(linesSum);

  return (
    <View style={styles.screen} testID="paymentMethods">
      <StatusBarComponent backgroundColor={AppColors.paleGrey} barStyle="dark-content" />
      <View style={styles.header}>
        <ScreenTitle style={styles.title}>{t('payment_methods')}</ScreenTitle>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close_button_title')}
          testID="paymentMethodsClose"
        >
          <BackButtonImage isBlack />
        </Pressable>
      </View>
      {lineView ? (
        <LineEditView
          lines={shownEditList}
          total={linesTotal}
          due={sumOfDue(shownEditList)}
          updateEnabled={!(pendingText === '' && linesSum === 0)}
          onEdit={onEditLine}
          onUpdate={onLinesUpdate}
        />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.card} testID="amountCard">
            <Text style={styles.label}>{t('bills_amount_to_be_paidNew')}</Text>
            <View style={styles.cardRow}>
              <Text style={styles.amount} testID="amountToPay">{`${formatAmount(shownAmount)} BD`}</Text>
              <Pressable
                onPress={openEditSheet}
                accessibilityRole="button"
                accessibilityLabel={t('payment_edit')}
                testID="amountEdit"
              >
                <Text style={styles.link}>{t('payment_edit')}</Text>
              </Pressable>
            </View>
            <View style={styles.totalDue}>
              <Text style={styles.label}>{t('bills_payment_total_amount_due')}</Text>
              <Text style={styles.rowTitle} testID="totalAmountDue">
                {`${formatAmount(totalAmountDue(sources))} BD`}
              </Text>
            </View>
          </View>
          {savedCard({ cards, chosenIndex: chosenCardIndex, onChoose: onSavedCard })}
          {cardDetails({
            options,
            afterCards: cards.length > 0,
            chosenId: chosenOptionId,
            onChoose: onOption,
          })}
        </ScrollView>
      )}
      {hideButtons ? null : (
        <View style={styles.buttons}>
          <AuthButton
            buttonTitle={t('pay_now')}
            isEnabled={wayChosen && payable}
            showSpinner={paySpinner}
            isApplePay={paymentMethod === 'applepay'}
            actionButton={onPayNowPressed}
            testId="payNow"
          />
          <SecondaryButtonComponent
            title={t('cancel_button_text')}
            textColor={AppColors.greyOpacity8}
            buttonSubmitCallback={() => navigation.goBack()}
          />
        </View>
      )}
      <EditAmountSheet
        visible={editSheet}
        tiles={tiles}
        chosen={chosenTile}
        onChoose={onChooseTile}
        onUpdate={onEditUpdate}
        onCancel={onEditCancel}
      />
      <CustomAmountSheet
        visible={customSheet}
        heading={headingLine}
        text={pendingText}
        maxLength={maxLength}
        confirmEnabled={typedAmount !== undefined && typedAmount > 0}
        onChangeText={onAmountText}
        onConfirm={onCustomConfirm}
        onCancel={onCustomCancel}
        onRequestClose={() => setCustomSheet(false)}
      />
      <LineAmountSheet
        line={editedLine ? applyLineEdits([editedLine], lineEdits)[0] : undefined}
        showLine={
          params.fromScreen === 'ServiceOrDepartmentBillsDetail' || params.fromScreen === 'LineStatus'
        }
        text={pendingText}
        maxLength={maxLength}
        confirmEnabled={typedAmount !== undefined && typedAmount >= 0}
        onChangeText={onAmountText}
        onConfirm={onLineConfirm}
        onCancel={onLineCancel}
      />
      <PayingMoreSheet visible={payingMore} onDone={onPayingMoreDone} onCancel={onPayingMoreCancel} />
      <SaveCardSheet
        visible={saveCardSheet}
        paySpinner={paySpinner}
        continueSpinner={continueSpinner}
        onSave={onSaveAndContinue}
        onContinue={onContinueWithoutSaving}
        onRequestClose={onSaveCardClose}
      />
      {overlay ? (
        <View style={styles.overlay} testID="paymentOverlay" accessibilityLabel={t('payment_methods')}>
          <View style={styles.skeleton} />
          <View style={styles.skeleton} />
          <View style={styles.skeleton} />
        </View>
      ) : null}
    </View>
  );
}

export default PaymentMethods;
