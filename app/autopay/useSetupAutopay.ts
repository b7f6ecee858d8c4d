// The autopay set-up's state and rules: the two card lists, the choice and the terms tick that enable
// Set up now, the association at the company's or the lines' level, the registration of a new card
// through the gateway page and the association of the card it hands back.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import {
  AutopayTNCCheckboxAction,
  autoPayCBANsetup,
  autoPaysetup,
  cleanAllBillingSummaryAction,
  creditCardSelectionAction,
  fetchTermsanDConditionAction,
  getCreditCardDetails,
} from '../core/actions/billingActions';
import { refreshAll, sendPayment } from '../core/actions/paymentActions';
import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import {
  useAppDispatch,
  useAppSelector,
  type CardRecord,
  type RootState,
  type SelectableCard,
} from '../core/store';
import { useLoad, useRequests } from '../shared/data';
import type { AutopaySetupResult, ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { useAssociationOutcome, type AssociationOutcome } from './associationOutcome';
import {
  cardWithDigits,
  companyAutopayBody,
  lineAutopayBody,
  readSetupRoute,
  registrationPayment,
  webViewParams,
  type AutopayLevel,
} from './setupAutopayRules';

type Props = ScreenProps<'SetupAutopay'>;

/** The request this screen sent, so that its outcome is read by the level it was sent at. */
type Sent = { level: AutopayLevel; digits: string | undefined };

const NO_CARD: SelectableCard = { isChecked: false, index: -1 };

export function useSetupAutopay({ navigation, route }: Props) {
  const context = useAppContext();
  const { msisdn, user_role, ban_number, companyName } = context;
  const endUser = user_role === AppConstants.userRole_EndUser;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cards = useAppSelector((state) => state.billing.CreditCardDetails);
  const cardsloading = useAppSelector((state) => state.billing.cardsloading);
  const isTncChecked = useAppSelector((state) => state.billing.isTncChecked);
  const selected = useAppSelector((state) => state.billsDetailReducer.SelectedMsisdnItemsToAction);

  const reading = readSetupRoute(route.params);
  const chosen = cards.find((card) => card.isChecked);

  const [newCard, setNewCard] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [ownCards, setOwnCards] = useState<CardRecord[]>([]);
  // The first display starts loading it at once.
  const [ownCardsLoading, setOwnCardsLoading] = useState(true);
  // Presses and the back read these at once, before a render has caught up.
  const sending = useRef(false);
  const overlayUp = useRef(false);
  const ownCardsRef = useRef<CardRecord[]>([]);
  const sent = useRef<Sent | undefined>(undefined);
  const requests = useRequests();

  const showOverlay = (shown: boolean) => {
    overlayUp.current = shown;
    setOverlay(shown);
  };

  /** Step B.4: a choice and the terms tick. */
  const evaluate = (savedCard: boolean, newCardOn: boolean, ticked: boolean) =>
    setEnabled((savedCard || newCardOn) && ticked);

  /** The screen's own card list; no reply leaves it as it was. Resolves with the reply's cards, if any. */
  const loadOwnCards = async (): Promise<CardRecord[] | undefined> => {
    const payload = await requests.settle(getRequestPayloadFromStorage());
    setOwnCardsLoading(true);
    const reply = await requests.request('GetCardList', { ...payload });
    setOwnCardsLoading(false);
    if (reply === undefined) return undefined;
    const list =
      reply.ErrorCode === 200 && Array.isArray(reply.cards)
        ? reply.cards.filter((card): card is CardRecord => typeof card === 'object' && card !== null)
        : [];
    ownCardsRef.current = list;
    setOwnCards(list);
    return reply.ErrorCode === 200 ? list : undefined;
  };

  const openResult = (result: AutopaySetupResult) => navigation.navigate('AutopaySetupResponse', result);

  const failureResult = (): AutopaySetupResult => ({
    isSuccess: false,
    messageHeaderTitle: t('manage_autopay_on_failed_text'),
    messageDescription: t('manage_autopay_failed_subtitle_text'),
    buttonTitle: t('try_again'),
  });

  function onOutcome(outcome: AssociationOutcome) {
    const request = sent.current;
    sent.current = undefined;
    dispatch(cleanAllBillingSummaryAction());
    sending.current = false;
    setSpinner(false);
    showOverlay(false);
    setEnabled(true);
    if (!request) return;
    if (!outcome.accepted) {
      openResult(failureResult());
      return;
    }
    const state = store.getState();
    const ticked = state.billsDetailReducer.SelectedMsisdnItemsToAction;
    const used = cardWithDigits(ownCardsRef.current, request.digits);
    const companyNameOfBill = state.billing.AdminBillingSummary?.company_name;
    openResult({
      isSuccess: true,
      accountCounts: ticked.length,
      SelectedMsisdnItemsToAction: ticked,
      msisdn,
      last_four_digits: request.digits,
      card_type: typeof used?.card_type === 'string' ? used.card_type : undefined,
      // The level of the request sent, not what "@adminType" may still hold from an abandoned set-up.
      company_name:
        request.level === 'CBAN' ? (typeof companyNameOfBill === 'string' ? companyNameOfBill : '') : 'IBAN',
    });
  }

  const { mark } = useAssociationOutcome(onOutcome);

  /** Associates `card` at `level`, after the refresh; the outcome arrives through the store. */
  const associate = (
    level: AutopayLevel,
    card: Pick<CardRecord, 'id' | 'last_four_digits'>,
    digits?: string,
  ) => {
    dispatch(refreshAll());
    sent.current = { level, digits: digits ?? card.last_four_digits };
    mark();
    if (level === 'CBAN') void dispatch(autoPayCBANsetup(companyAutopayBody(msisdn, card)));
    else {
      const ticked = store.getState().billsDetailReducer.SelectedMsisdnItemsToAction;
      void dispatch(autoPaysetup(lineAutopayBody({ msisdn, user_role, ban_number }, card, ticked)));
    }
  };

  /** Step D.3: a card handed back by the gateway page is found in a fresh list and associated. */
  const handBack = async (params: unknown) => {
    const { lastfourDigit, handBackLevel } = readSetupRoute(params);
    if (lastfourDigit === undefined) return;
    sending.current = true;
    showOverlay(true);
    const list = await loadOwnCards();
    const card = cardWithDigits(list ?? [], lastfourDigit);
    if (!card) {
      // Nothing to associate: free the screen and say the card could not be set up.
      sending.current = false;
      showOverlay(false);
      setSpinner(false);
      openResult(failureResult());
      return;
    }
    associate(handBackLevel === 'CBAN' ? 'CBAN' : 'IBAN', card, lastfourDigit);
  };

  // Step A, once: the terms, both card lists and the hand-back check, none waiting for another. The
  // terms tick starts unticked on every set-up (the action stores the opposite of what it is given).
  useLoad(async () => {
    dispatch(AutopayTNCCheckboxAction(true));
    void getRequestPayloadFromStorage().then((payload) => {
      // A terms request without reply leaves the terms page waiting; nothing here depends on it.
      dispatch(fetchTermsanDConditionAction(payload)).catch(() => undefined);
      void dispatch(getCreditCardDetails(payload));
    });
    await Promise.all([loadOwnCards(), handBack(route.params)]);
  });
  // No outcome outlives the screen.
  useEffect(() => () => void dispatch(cleanAllBillingSummaryAction()), [dispatch]);

  // The hand-back check runs again when new parameters differ from the held ones in carrying a level.
  const heldParams = useRef(route.params);
  const paramsChanged = useEffectEvent((params: typeof route.params) => {
    const before = heldParams.current;
    heldParams.current = params;
    if (before === params) return;
    const hadLevel = readSetupRoute(before).handBackLevel !== undefined;
    const hasLevel = readSetupRoute(params).handBackLevel !== undefined;
    if (hadLevel !== hasLevel) void handBack(params);
  });
  useEffect(() => {
    paramsChanged(route.params);
  }, [route.params]);

  // The terms page's "I accept" sets the tick while this screen waits underneath; only the tick's
  // change counts, read against the choice as it is then.
  const tickedBefore = useRef(isTncChecked);
  const ticked = useEffectEvent(() => evaluate(chosen !== undefined, newCard, true));
  useEffect(() => {
    if (isTncChecked && !tickedBefore.current) ticked();
    tickedBefore.current = isTncChecked;
  }, [isTncChecked]);

  const pressSavedCard = (card: SelectableCard) => {
    segmentButtonsClicked('Saved card clicked');
    setNewCard(false);
    dispatch(creditCardSelectionAction(!card.isChecked, card, card.index));
    evaluate(!card.isChecked, false, isTncChecked);
  };

  const pressNewCard = () => {
    segmentButtonsClicked(t('ManageAutopay_Admin_Setup_Creditcard'));
    const on = !newCard;
    setNewCard(on);
    const current = chosen ?? NO_CARD;
    dispatch(creditCardSelectionAction(false, current, current.index));
    evaluate(false, on, isTncChecked);
  };

  const pressTick = () => {
    dispatch(AutopayTNCCheckboxAction(isTncChecked));
    evaluate(chosen !== undefined, newCard, !isTncChecked);
  };

  const register = async () => {
    await requests.settle(Promise.resolve(dispatch(sendPayment(registrationPayment(msisdn)))));
    const { paymentUrl, paymentError } = store.getState().payment;
    sending.current = false;
    if (!paymentUrl) {
      const message =
        typeof paymentError === 'object' && 'ErrorMessage' in paymentError
          ? paymentError.ErrorMessage
          : undefined;
      navigation.navigate('PaymentFailure', {
        data: typeof message === 'string' ? message : undefined,
        screen: 'SetupAutopay',
      });
      return;
    }
    setSpinner(false);
    navigation.navigate('PaymentWebView', webViewParams(reading.adminType));
  };

  const pressSetupNow = () => {
    // Only a choice can be set up: after an outcome the store's ticks are cleared.
    if (sending.current || !enabled || (!chosen && !newCard)) return;
    segmentButtonsClicked(t('ManageAutopay_Admin_Setup_CTA'));
    sending.current = true;
    setEnabled(false);
    setSpinner(true);
    if (!chosen) void register();
    else associate(reading.adminType === 'CBAN' ? 'CBAN' : 'IBAN', chosen);
  };

  const leave = (label: string) => {
    segmentButtonsClicked(label);
    navigation.goBack();
  };

  // Back goes back one screen, as the arrow does; while the wait overlay is up it does nothing.
  useHardwareBack(() => {
    if (!overlayUp.current) navigation.goBack();
    return true;
  });

  return {
    endUser,
    companyName,
    cards,
    cardsloading,
    isTncChecked,
    selected,
    newCard,
    enabled,
    spinner,
    overlay,
    ownCards,
    ownCardsLoading,
    pressSavedCard,
    pressNewCard,
    pressTick,
    pressSetupNow,
    leave,
  };
}
