// The ways of paying: the saved cards and the offered options, loaded once under the overlay, and the
// one the user has chosen. The options also carry the wallet's keys, held here for the wallet payment.
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { getPaymentOptionList } from '../../core/actions/paymentActions';
import { useAppContext } from '../../core/session/AppContext';
import { useAppDispatch, useAppSelector, type CardRecord, type RootState } from '../../core/store';
import { applePay } from '../../platform/applePay';
import { useLoad } from '../../shared/data';
import { isRTL } from '../../shared/theme/direction';
import {
  optionEntries,
  optionRows,
  setPaymentFunc,
  walletKeys,
  type OptionRow,
  type WalletKeys,
  type WayOfPaying,
} from './paymentOptions';

export function usePaymentChoices() {
  const { msisdn } = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const savedCards = useAppSelector((state) => state.savedCardList.card?.cards);
  const cards: CardRecord[] = Array.isArray(savedCards) ? savedCards : [];

  // The wallet's keys, held for the wallet payment; never logged.
  const wallet = useRef<WalletKeys | undefined>(undefined);
  // Up while the options load and while a payment runs.
  const [overlay, setOverlay] = useState(true);

  // A failed or refused load leaves no option rows; saved cards can still be paid with.
  const optionsLoad = useLoad<OptionRow[]>(async (requests) => {
    let entries: ReturnType<typeof optionEntries> = [];
    try {
      await requests.settle(
        Promise.resolve(dispatch(getPaymentOptionList({ msisdn, language: isRTL ? 'ar' : 'en' }))),
      );
      entries = optionEntries(store.getState().payment.getPaymentOptionList);
    } catch {
      entries = [];
    }
    const canPay = await requests.settle(applePay.canMakePayments());
    wallet.current = walletKeys(entries);
    setOverlay(false);
    return optionRows(entries, canPay);
  });
  const options = optionsLoad.value ?? [];

  const [paymentMethod, setPaymentMethod] = useState<WayOfPaying | ''>('');
  const [ccid, setCcid] = useState('');
  const [chosenCard, setChosenCard] = useState<CardRecord | undefined>(undefined);
  const [chosenCardIndex, setChosenCardIndex] = useState<number | undefined>(undefined);
  const [chosenOptionId, setChosenOptionId] = useState<number | undefined>(undefined);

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

  return {
    cards,
    options,
    wallet,
    overlay,
    setOverlay,
    paymentMethod,
    ccid,
    chosenCard,
    chosenCardIndex,
    chosenOptionId,
    onSavedCard,
    onOption,
  };
}

export type PaymentChoices = ReturnType<typeof usePaymentChoices>;
