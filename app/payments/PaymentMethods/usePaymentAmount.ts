// The amount to pay and its editing: the amount tiles, the custom amount, the "paying more" warning and
// the per-line amounts, over copies of the selections taken when the screen opened.
import { useState } from 'react';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { useAppContext } from '../../core/session/AppContext';
import { useAppSelector, type PaymentDetailLine } from '../../core/store';
import type { PaymentMethodsRouteParams } from '../../shared/navigation/paymentParams';
import { t } from '../../shared/texts';
import { amountFromText, INITIAL_MAX_LENGTH, onAmountAdded } from './amountField';
import {
  amountTiles,
  cardAmount,
  initialAmount,
  lastMonthBillTotal,
  paysTickedLinesAsShown,
  type AmountSources,
} from './amountRules';
import {
  amountOf,
  applyLineEdits,
  copySelections,
  editListOf,
  sumOfAmounts,
  type LineEdits,
  type SelectionCopies,
} from './selections';
import type { Later } from './useLater';

/** Between closing the edit sheet and opening the custom amount sheet. */
export const CUSTOM_SHEET_DELAY_MS = 200;
/** Between closing an amount sheet and opening the "paying more" sheet. */
export const PAYING_MORE_DELAY_MS = 1200;

/**
 * Three decimals, as a number again. It cuts the tail that adding fractions leaves: 1.1 + 2.2
 * gives 3.3000000000000003, which becomes 3.3.
 */
const toThree = (value: number) => Number(value.toFixed(3));

/**
 * Holds all the amount state and hands the screen the values with their handlers. `amountToPay` is
 * undefined while a new amount is being chosen, which makes `payable` false until a handler sets
 * it again. Steps that open one sheet after another has closed go through `later`.
 */
export function usePaymentAmount(params: PaymentMethodsRouteParams, later: Later) {
  const { user_role } = useAppContext();
  const billing = useAppSelector((state) => state.billing);
  const bills = useAppSelector((state) => state.billsDetailReducer);
  const lineSelection = useAppSelector((state) => state.Lines);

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
  // Worked out on each render from the untouched list and the typed amounts, so the sums, the
  // tiles and the request built from it follow an edit without a second stored copy.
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

  // The initial amount is worked out on the first render only. Later changes in the store or in
  // the edits reach it only through the handlers below.
  const [amountToPay, setAmountToPay] = useState<number | undefined>(() => initialAmount(sources));
  const [chosenTile, setChosenTile] = useState<number | undefined>(undefined);
  // One text serves both the custom amount sheet and the per-line sheet, so a handler that has
  // finished with it must empty it, or the next sheet opens with the old entry.
  const [pendingText, setPendingText] = useState('');
  const [lastTaken, setLastTaken] = useState('');
  const [maxLength, setMaxLength] = useState(INITIAL_MAX_LENGTH);
  const [editSheet, setEditSheet] = useState(false);
  const [customSheet, setCustomSheet] = useState(false);
  const [payingMore, setPayingMore] = useState(false);
  const [lineView, setLineView] = useState(false);
  const [editedLine, setEditedLine] = useState<PaymentDetailLine | undefined>(undefined);

  const tiles = amountTiles(sources);
  const typedAmount = amountFromText(pendingText);
  const linesSum = sumOfAmounts(shownEditList);

  // --- The amount fields ---
  const onAmountText = (typed: string) => {
    const change = onAmountAdded(typed, pendingText, maxLength);
    // A refused entry changes nothing: the text, the last taken text and the length limit all stay
    // as they were.
    if (!change.taken) return;
    setPendingText(change.text);
    setLastTaken(change.text);
    setMaxLength(change.maxLength);
  };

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
    // With no tile chosen the sheet simply stays open.
    if (chosenTile === undefined) return;
    const tile = tiles[chosenTile];
    if (!tile.custom) {
      setAmountToPay(tile.amount);
      closeEditSheet();
      return;
    }
    // The custom tile leads two ways. With any copied selection the amounts are edited line by
    // line; without one a single custom amount is asked for.
    if (copies.bills.length > 0 || copies.terminal.length > 0 || copies.lines.length > 0) {
      // The edit list was first built from the bills or lines, so the terminated lines are put in
      // only when there are no bills.
      if (copies.bills.length === 0 && copies.terminal.length > 0) setEditList(editListOf(copies.terminal));
      closeEditSheet();
      // The old amount is dropped before the new one is known, so it cannot be paid while the
      // lines are being edited.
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
    // Zero, a negative or an unreadable amount leaves the sheet open with its text.
    if (typedAmount === undefined || typedAmount <= 0) return;
    const last = lastMonthBillTotal(sources);
    // Only an amount above last month's bill needs the extra question: with a bill of 10, typing
    // 12 asks and typing 10 is taken at once. The typed text is kept in the first case, because
    // `onPayingMoreDone` reads the amount from it.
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
    // The typed text and the amount to pay both stay as they are; only the sheet closes.
    setPayingMore(false);
  };

  // --- The per-line view and sheet ---
  const onEditLine = (index: number) => {
    segmentButtonsClicked(t('payment_edit'));
    // The line comes from `editList` and not from `shownEditList`: the edits are a Map keyed by
    // the line object itself, and an object made while applying them would not be found again.
    setEditedLine(editList[index]);
  };
  const onLineConfirm = () => {
    segmentButtonsClicked(t('otp_button_confirm'));
    const line = editedLine;
    // Zero is accepted for a single line, unlike in the custom amount sheet.
    if (!line || typedAmount === undefined || typedAmount < 0) return;
    // A new Map is built because React skips the update when it gets the same object back. The
    // text is stored as typed, not the number.
    setLineEdits((edits) => new Map(edits).set(line, pendingText));
    setPendingText('');
    setEditedLine(undefined);
    // A line without a readable amount due counts as 0, so any positive amount brings up the
    // warning. The edit is already recorded by then: with 5 due and 7 typed, the line holds 7 when
    // the sheet opens.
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
    // Lines adding up to 0 give nothing to pay, so the view stays open.
    if (linesSum === 0) return;
    // An amount still in the text field wins over the sum of the lines.
    setAmountToPay(toThree(typedAmount ?? linesSum));
    setLineView(false);
  };

  // --- What the discard question does to the amount ---
  /** "No": the typed amount is kept as the amount to pay. */
  const keepTyped = () => {
    setAmountToPay(typedAmount);
    setCustomSheet(false);
  };
  const forgetTyped = () => setPendingText('');
  /** "Cancel": back to where the amount was being chosen. */
  const backToEditing = () => {
    // A sum of 0 means there are no line amounts to go back to, so the edit sheet opens in place
    // of the line view.
    if (linesSum === 0) setEditSheet(true);
    else setLineView(true);
  };

  return {
    sources,
    copies,
    lineEdits,
    shownEditList,
    amountToPay,
    shownAmount: cardAmount(sources, amountToPay),
    payable: amountToPay !== undefined && Number.isFinite(amountToPay) && amountToPay > 0,
    tiles,
    chosenTile,
    pendingText,
    typedAmount,
    lastTaken,
    maxLength,
    linesSum,
    editSheet,
    customSheet,
    closeCustomSheet: () => setCustomSheet(false),
    payingMore,
    lineView,
    editedLine,
    // Empties the edit list only; the copies and the typed line amounts stay.
    clearEditList: () => setEditList([]),
    onAmountText,
    openEditSheet,
    onChooseTile,
    onEditCancel,
    onEditUpdate,
    onCustomConfirm,
    onCustomCancel,
    onPayingMoreDone,
    onPayingMoreCancel,
    onEditLine,
    onLineConfirm,
    onLineCancel,
    onLinesUpdate,
    keepTyped,
    forgetTyped,
    backToEditing,
  };
}

export type PaymentAmount = ReturnType<typeof usePaymentAmount>;
