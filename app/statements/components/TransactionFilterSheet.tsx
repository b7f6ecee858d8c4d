// The date filter of the transaction list: a closable sheet with its close button, the From and To rows
// with their calendar pickers, "Apply" (only with both days) and "Reset". The pickers have no highest
// day; To offers nothing before the From picker's date.
import { Pressable, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { atomsIcons24X24CalendarWhite } from '../../shared/assets/icons/atomsIcons24X24CalendarWhite';
import { AuthButton } from '../../shared/components/AuthButton';
import { BackButtonImage } from '../../shared/components/BackButtonImage';
import { BottomSheet, type SheetCloseReason } from '../../shared/components/BottomSheet';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { isRTL } from '../../shared/theme/direction';
import { styles } from '../statements.styles';

/**
 * Names a row and its picker alike; the value also ends the row's test id, as in
 * `transactionFilter-from`.
 */
export type FilterPicker = 'from' | 'to';

export type TransactionFilterSheetProps = {
  visible: boolean;
  /**
   * Used twice: the day the From picker opens on, and the lowest day the To picker offers. With 10
   * March here, To starts at 10 March, that day included.
   */
  fromDate: Date;
  toDate: Date;
  /**
   * The chosen day as text; empty means none is chosen and the row shows its placeholder. It is
   * separate from `fromDate` because the picker needs a date to open on even before a choice is
   * made.
   */
  fromLabel: string;
  toLabel: string;
  /**
   * Decided by the parent; the sheet only hands it to the Apply button and does not work it out
   * from the labels or dates.
   */
  canApply: boolean;
  /**
   * One value for both pickers, so at most one is open; undefined means neither.
   */
  picker: FilterPicker | undefined;
  /**
   * Called with a row's name to open its picker and with undefined when either picker is
   * cancelled. Confirming a day does not call it: only `onConfirmFrom` or `onConfirmTo` runs, so
   * `picker` keeps its value unless that handler changes it.
   */
  onOpenPicker: (picker: FilterPicker | undefined) => void;
  onConfirmFrom: (date: Date) => void;
  onConfirmTo: (date: Date) => void;
  onApply: () => void;
  onReset: () => void;
  /** The close button. */
  onCloseButton: () => void;
  /** The backdrop, a downward swipe or the hardware back. */
  onClose: (reason: SheetCloseReason) => void;
};

/**
 * The start of a row's spoken name, in the layout's language; `row` adds the day or the
 * placeholder after it.
 */
const chooseName = (which: FilterPicker) =>
  which === 'from'
    ? isRTL
      ? 'اختر تاريخ البداية'
      : 'Choose the From day'
    : isRTL
      ? 'اختر تاريخ النهاية'
      : 'Choose the To day';

/**
 * Holds no state: the dates, labels and open picker all come from the parent, and every press goes
 * back to it through a callback. Nothing here hides the sheet after Apply or Reset either; that
 * takes a change of `visible`.
 */
export function TransactionFilterSheet(props: TransactionFilterSheetProps) {
  const { visible, fromDate, toDate, fromLabel, toLabel, canApply, picker, onOpenPicker } = props;

  // Builds the From and To rows alike. The spoken name joins the action and the value, so a From
  // row labelled 1 May reads "Choose the From day: 1 May" in English; with an empty label the
  // placeholder takes the day's place, both in the name and on screen.
  const row = (which: FilterPicker, label: string, placeholder: string) => (
    <Pressable
      style={styles.pickerRow}
      onPress={() => onOpenPicker(which)}
      accessibilityRole="button"
      accessibilityLabel={`${chooseName(which)}: ${label === '' ? placeholder : label}`}
      testID={`transactionFilter-${which}`}
    >
      <Text style={[styles.pickerText, label === '' ? styles.pickerPlaceholder : null]}>
        {label === '' ? placeholder : label}
      </Text>
      <View style={styles.calendarIcon}>
        <Picture source={atomsIcons24X24CalendarWhite} size={18} />
      </View>
    </Pressable>
  );

  // The pickers stand beside the sheet, not inside it, so each checks `visible` as well as
  // `picker`. If the sheet is hidden while `picker` is still 'to', the To picker goes with it; but
  // showing the sheet again with that value unchanged brings the picker back too.
  return (
    <>
      <BottomSheet visible={visible} closable={{ onClose: props.onClose }}>
        <View style={styles.sheet} testID="transactionFilterSheet">
          <Pressable
            style={styles.sheetClose}
            onPress={props.onCloseButton}
            accessibilityRole="button"
            accessibilityLabel={accessibleNames.close}
            testID="transactionFilterClose"
          >
            <BackButtonImage isBlack />
          </Pressable>
          <Text style={styles.sheetHeading} accessibilityRole="header" aria-level={2}>
            {t('filter_transactions')}
          </Text>
          {row('from', fromLabel, t('from'))}
          <View style={styles.sheetDivider} />
          {row('to', toLabel, t('to'))}
          <View style={styles.sheetDivider} />
          <View style={styles.sheetApply}>
            <AuthButton
              buttonTitle={t('filter_complaints_apply_button_title')}
              isEnabled={canApply}
              actionButton={props.onApply}
              testId="transactionFilterApply"
            />
          </View>
          <Pressable
            style={styles.sheetReset}
            onPress={props.onReset}
            accessibilityRole="button"
            testID="transactionFilterReset"
          >
            <Text style={[styles.link, { color: AppColors.SecondaryCoral }]}>{t('AutopayFilter_Reset')}</Text>
          </Pressable>
        </View>
      </BottomSheet>
      <DatePicker
        visible={visible && picker === 'from'}
        mode="date"
        initialDate={fromDate}
        confirmText={t('done')}
        cancelText={t('cancel_button_text')}
        onConfirm={props.onConfirmFrom}
        onCancel={() => onOpenPicker(undefined)}
      />
      <DatePicker
        visible={visible && picker === 'to'}
        mode="date"
        initialDate={toDate}
        minimumDate={fromDate}
        confirmText={t('done')}
        cancelText={t('cancel_button_text')}
        onConfirm={props.onConfirmTo}
        onCancel={() => onOpenPicker(undefined)}
      />
    </>
  );
}
