// The number sheet of the order screens: the free numbers with their marks, a search that narrows them,
// "Refresh", "Change Number" (the reservation) and "Keep". It closes only by its own controls: the close
// arrow, "Keep", or a reservation answered 200.
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { smeReserveMsisdn } from '../../core/api/operations/smeSales';
import { dialogs } from '../../platform/dialogs';
import { atomsIcons24X24SearchWhite } from '../../shared/assets/icons/atomsIcons24X24SearchWhite';
import { atomsIcons24X24SelectionActivePurple } from '../../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { atomsIcons24X24SelectionEmpty } from '../../shared/assets/icons/atomsIcons24X24SelectionEmpty';
import { AuthButton } from '../../shared/components/AuthButton';
import { BackButtonImage } from '../../shared/components/BackButtonImage';
import { BottomSheet } from '../../shared/components/BottomSheet';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { TextInput } from '../../shared/components/TextInput';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { isRTL } from '../../shared/theme/direction';
import { styles } from '../smeStyles';
import { narrowNumbers, reservationResult, toggleSelect, type SMEAvailableNumber } from './numberSheet';
import type { OrderContext } from './orderModel';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

/**
 * Made by `useNumberSheet` and read by `SMENumberSheet`. The state lives in the hook, so the order
 * screen can open the sheet and the frame can tell that it covers the page.
 */
export type NumberSheetState = {
  visible: boolean;
  /** The line whose number field opened the sheet. */
  line: number;
  open: (line: number) => void;
  close: () => void;
  /**
   * Takes the row's index in the full list of numbers, not its place among the rows the search
   * leaves.
   */
  toggle: (index: number) => void;
  /**
   * Resolves when the reservation has been answered, whether it was accepted or refused, and at
   * once if another is still running.
   */
  changeNumber: () => Promise<void>;
  search: string;
  setSearch: (text: string) => void;
  /**
   * For drawing the button's spinner; the guard against a second request is the `busy` ref in the
   * hook.
   */
  reserving: boolean;
};

/**
 * The sheet's state: open or not, its line, the number to reserve (the row tapped last; "" before any
 * tap) and the reservation. `onReserved` hears of a number reserved for the sheet's line.
 */
export function useNumberSheet(
  context: OrderContext,
  numbers: SMEAvailableNumber[],
  setNumbers: (numbers: SMEAvailableNumber[]) => void,
  onReserved?: (line: number, number: string) => void,
): NumberSheetState {
  const [visible, setVisible] = useState(false);
  // Set by `open` and left as it is on closing. The starting 0 has no effect on what is drawn, as
  // the sheet is hidden until `open` has given a line.
  const [line, setLine] = useState(0);
  const [search, setSearch] = useState('');
  const [reserving, setReserving] = useState(false);
  // A ref, because nothing is drawn from it and `changeNumber` must read the latest tap without
  // being rebuilt for it.
  const reserve = useRef('');
  // A ref and not the `reserving` state, because it changes at once. Two presses before the next
  // render would both still see `reserving` as false, and two reservations would go out.
  const busy = useRef(false);

  // The list belongs to the caller: the marks are worked out from `numbers` and handed back
  // through `setNumbers`, with no copy kept here that could fall out of step.
  const toggle = (index: number) => {
    const next = toggleSelect(numbers, index);
    // `undefined` means this tap names no number to reserve, so the earlier one stands. The
    // comparison is with `undefined` and not a truth test, so an empty string would still be
    // stored.
    if (next.reserve !== undefined) reserve.current = next.reserve;
    setNumbers(next.numbers);
  };

  const changeNumber = useCallback(async () => {
    // The button stays enabled during a reservation, so this check is what makes further presses
    // harmless.
    if (busy.current) return;
    busy.current = true;
    setReserving(true);
    // Taken before the wait. A row tapped while the request runs changes the ref, but `onReserved`
    // must report the number that was sent: if A was sent and B is tapped meanwhile, the line
    // still gets A.
    const number = reserve.current;
    try {
      const outcome = await smeReserveMsisdn.outcome({
        msisdn: context.msisdn,
        reserve_number: number,
        fileNo: context.fileNo,
      });
      // Turns the outcome into `reserved` or a message to show; the translated general error is
      // passed in as the text to fall back on.
      const result = reservationResult(outcome, t('something_went_wrong'));
      if (result.reserved) {
        onReserved?.(line, number);
        setVisible(false);
      } else {
        // The sheet stays open after a refusal, so the user can pick another number or keep the
        // present one.
        dialogs.alert(result.message);
      }
    } finally {
      // Runs after success, refusal and a throw alike. Without it one failed request would block
      // every later reservation and leave the spinner turning.
      busy.current = false;
      setReserving(false);
    }
  }, [context.msisdn, context.fileNo, line, onReserved]);

  return {
    visible,
    line,
    // The line is set together with the visibility, so the sheet never shows for the line of an
    // earlier opening.
    open: (at: number) => {
      setLine(at);
      setVisible(true);
    },
    close: () => setVisible(false),
    toggle,
    changeNumber,
    search,
    setSearch,
    reserving,
  };
}

/**
 * Holds no state of its own: the search text, visibility and actions come from `sheet`, the marks
 * from `numbers`, and a refresh is left to the caller.
 */
export function SMENumberSheet(props: {
  sheet: NumberSheetState;
  numbers: SMEAvailableNumber[];
  onRefresh: () => void;
}) {
  const { sheet, numbers, onRefresh } = props;
  const closeLabel = t('close_button_title');
  const changeLabel = t('SMEChangeNumber');
  // Each entry pairs a row with its index in the full list, and that index is what a tap passes to
  // `toggle`. If the search leaves just the row at index 4, tapping it calls `toggle(4)`, not
  // `toggle(0)`. Rows are keyed by `Number`, so the numbers must be distinct.
  const shown = narrowNumbers(numbers, sheet.search);
  return (
    <BottomSheet
      visible={sheet.visible}
      closable={{
        // Does nothing because backdrop, swipe and back are all switched off below. Switching one
        // on would also need a real handler here, or the gesture would leave `visible` true.
        onClose: () => undefined,
        closeOnBackdrop: false,
        closeOnSwipe: false,
        closeOnBack: false,
        label: t('SMEMSISDN'),
      }}
    >
      <View style={styles.modalMSISDNiew} testID="smeNumberSheet">
        <Pressable
          onPress={() => {
            segmentButtonsClicked(closeLabel);
            sheet.close();
          }}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={styles.closeArrow}
          testID="smeNumberSheetClose"
        >
          <BackButtonImage isBlack />
        </Pressable>
        {/* The page under the sheet is out of reach: the sheet's title is the screen's heading. */}
        <ScreenTitle style={styles.modalMSISDNText}>{t('SMEMSISDN')}</ScreenTitle>
        <View style={styles.searchView}>
          <View style={styles.icSearch}>
            <Picture source={atomsIcons24X24SearchWhite} size={20} tint={AppColors.silverGrey} />
          </View>
          <TextInput
            style={[styles.textInput, isRTL ? styles.searchTextAlign : null]}
            value={sheet.search}
            onChangeText={sheet.setSearch}
            placeholder={t('Search_user')}
            placeholderTextColor={AppColors.silverGrey}
            accessibilityLabel={t('Search_user')}
            testID="smeNumberSearch"
          />
        </View>
        <View style={styles.availableRow}>
          <Text style={styles.modalAvailableMSISDNText}>{t('SMEAvailableMSISDNs')}</Text>
          <Pressable
            onPress={onRefresh}
            accessibilityRole="link"
            accessibilityLabel={t('SMERefresh')}
            testID="smeNumberRefresh"
          >
            <Text style={styles.modalRefreshText}>{t('SMERefresh')}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.numberList} testID="smeNumberList">
          {shown.map(({ row, index }) => (
            <Pressable
              key={row.Number}
              style={styles.itemContainer}
              onPress={() => sheet.toggle(index)}
              accessibilityRole="checkbox"
              accessibilityLabel={row.Number}
              accessibilityState={{ checked: row.isSelected === true }}
              aria-checked={row.isSelected === true}
              testID={`smeNumber-${row.Number}`}
            >
              <Text style={styles.itemText}>{row.Number}</Text>
              <Picture
                source={
                  row.isSelected === true
                    ? atomsIcons24X24SelectionActivePurple
                    : atomsIcons24X24SelectionEmpty
                }
                size={24}
                style={styles.imageTick}
              />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.sheetButton}>
          <AuthButton
            buttonTitle={changeLabel}
            isEnabled
            showSpinner={sheet.reserving}
            actionButton={() => {
              segmentButtonsClicked(changeLabel);
              // The promise is returned to the button rather than dropped, so the press lasts as
              // long as the reservation.
              return sheet.changeNumber();
            }}
            testId="smeChangeNumber"
          />
        </View>
        <Pressable
          onPress={sheet.close}
          accessibilityRole="link"
          accessibilityLabel={t('SMEKeep')}
          testID="smeNumberKeep"
        >
          <Text style={styles.addKeepText}>{t('SMEKeep')}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
