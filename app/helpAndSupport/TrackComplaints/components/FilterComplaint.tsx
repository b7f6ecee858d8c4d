// The complaint list's filter sheet: a from-date, a to-date and a status, handed back to the list, which
// fetches with them. It makes no request of its own. Drawn inside the list screen (not as a modal), so the
// back button keeps going back one screen while it is open.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../../core/analytics/analytics';
import { AuthButton } from '../../../shared/components/AuthButton';
import { BackButtonImage } from '../../../shared/components/BackButtonImage';
import { DatePickerComponent } from '../../../shared/components/DatePickerComponent';
import { PickerView } from '../../../shared/components/PickerView';
import { tintsWhileOpen } from '../../../shared/components/PickerView/openEvents';
import { SecondaryButtonComponent } from '../../../shared/components/SecondaryButtonComponent';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { AppColors } from '../../../shared/theme/AppColors';
import { trackComplaintsStyles as styles } from '../../trackComplaintsStyles';
import { ComplaintStatus } from '../../complaintStatus';

/** What the sheet hands back: dates "DD-MM-YYYY" ("" after a reset), a status request word or "". */
export type ComplaintFilter = { start_date?: string; end_date?: string; status?: string };

/**
 * The three values are starting values for the fields. The sheet answers through the two
 * callbacks, and on Apply and Reset onFilterApply runs before onClose.
 */
export type FilterComplaintProps = {
  startDate?: string;
  endDate?: string;
  ticketStatus?: string;
  onFilterApply: (filter: ComplaintFilter) => void;
  onClose: (open: false) => void;
};

/**
 * Milliseconds between a picker's confirm or cancel and the keyboard's dismissal.
 */
export const KEYBOARD_DISMISS_MS = 500;

/**
 * The zero padding matters beyond looks: dayOf accepts two-digit days and months only, so
 * "5-1-2026" would count as no date and skip the order check.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** A day of the phone's calendar as "DD-MM-YYYY". */
export const formatDay = (date: Date): string =>
  `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;

/** "DD-MM-YYYY" as a comparable day number (YYYYMMDD); nothing for any other text. */
export function dayOf(text: string): number | undefined {
  // The groups are put back together year first, so "10-12-2026" becomes 20261210 and a plain
  // number comparison follows the calendar. Only the shape is checked, not whether the day exists.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : undefined;
}

/**
 * Builds the same form as dayOf: 10 December 2026 gives 20260000 + 1200 + 10 = 20261210. getMonth
 * counts from 0, hence the + 1. The time of day drops out.
 */
const dayNumber = (date: Date) => date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/**
 * Whether a chosen day goes against the other field's day: a from-date after the to-date, or a to-date
 * before the from-date. By calendar day, against what the other field shows now; an empty side allows all.
 */
export function refusesDay(side: 'from' | 'to', chosen: Date, otherText: string): boolean {
  const other = dayOf(otherText);
  if (other === undefined) return false;
  // Both comparisons are strict, so the same day on both sides is allowed. With "10-12-2026"
  // opposite, a from-date of the 11th is refused (20261211 > 20261210) and the 10th is not.
  return side === 'from' ? dayNumber(chosen) > other : dayNumber(chosen) < other;
}

/**
 * The label is the translated text shown in the list; the value is the status word that goes into
 * the filter, so it must not be translated.
 */
export const statusItems = () => [
  { label: t('track_complaint_closed'), value: ComplaintStatus.closed },
  { label: t('track_complaint_open'), value: ComplaintStatus.open },
  { label: t('track_complaint_in_progress'), value: ComplaintStatus.inProgress },
  { label: t('track_complaint_resolved'), value: ComplaintStatus.resolved },
];

/**
 * Edits stay in local state until Apply hands them over in one object. Both date fields share one
 * confirm and one cancel handler, told apart by the side being chosen.
 */
export function FilterComplaint({
  startDate,
  endDate,
  ticketStatus,
  onFilterApply,
  onClose,
}: FilterComplaintProps) {
  // The props are read only when the sheet mounts; a later change to them does not reach fields
  // already on screen.
  const [fromText, setFromText] = useState(startDate ?? '');
  const [toText, setToText] = useState(endDate ?? '');
  const [status, setStatus] = useState(ticketStatus ?? '');
  const [error, setError] = useState('');
  // One value for both fields, so at most one picker is visible and a confirmed day has one side
  // to go to.
  const [choosing, setChoosing] = useState<'from' | 'to' | undefined>(undefined);
  const [listOpen, setListOpen] = useState(false);

  // Kept in a ref so that the timer's handle survives redraws and changing it causes none.
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting dismissal when the sheet unmounts; otherwise it could close a keyboard
  // opened elsewhere afterwards.
  useEffect(() => () => clearTimeout(dismissTimer.current), []);
  // A new call restarts the wait: a day confirmed at 0 ms and a cancel at 300 ms lead to one
  // dismissal, at 800 ms.
  const dismissSoon = () => {
    clearTimeout(dismissTimer.current);
    dismissTimer.current = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_MS);
  };

  // The picker closes and the dismissal is scheduled whether or not the day is then accepted.
  const confirmDateSelection = (date: Date) => {
    const side = choosing;
    setChoosing(undefined);
    dismissSoon();
    if (side === undefined) return;
    // The day is checked against the opposite field's current text, before anything is stored. A
    // refused day leaves its own field as it was, so the two shown dates keep their order.
    if (refusesDay(side, date, side === 'from' ? toText : fromText)) {
      setError(t('filter_complaints_error_msg'));
      return;
    }
    // An accepted day on either side clears an earlier refusal.
    setError('');
    if (side === 'from') setFromText(formatDay(date));
    else setToText(formatDay(date));
  };
  // Leaves both dates and any error line untouched.
  const cancelDatePicker = () => {
    setChoosing(undefined);
    dismissSoon();
  };

  const applyLabel = t('filter_complaints_apply_button_title');
  const resetLabel = t('filter_complaints_Reset_button_title');
  // One value is enough: a single date, or a status alone, makes a usable filter.
  const applyEnabled = fromText !== '' || toText !== '' || status !== '';

  const applyFilter = () => {
    segmentButtonsClicked(applyLabel);
    // Sends all three values each time, with "" for an unset one, so the filter replaces the
    // previous one as a whole.
    onFilterApply({ start_date: fromText, end_date: toText, status });
    onClose(false);
  };
  const resetFilter = () => {
    segmentButtonsClicked(resetLabel);
    // Leaves status out; the list's request fills a missing one with "". The sheet's own fields
    // are not cleared here.
    onFilterApply({ start_date: '', end_date: '' });
    onClose(false);
  };
  // onFilterApply is not called, so the filter applied last stays in force.
  const close = () => {
    segmentButtonsClicked(t('filter_complaints_close_button_title'));
    onClose(false);
  };

  // The sheet is muted only when the picker's module asks for tinting and the status list is open.
  const muted = tintsWhileOpen && listOpen;
  return (
    <View style={styles.overlay} testID="filterComplaint" accessibilityRole="none">
      {/* The dimmed strip: a tap on it does nothing. */}
      <View style={styles.overlayStrip} />
      <View
        style={[styles.sheet, muted ? styles.sheetMuted : null]}
        role="dialog"
        aria-label={t('filter_complaints_screen_title')}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('filter_complaints_close_button_title')}
          onPress={close}
          style={styles.sheetClose}
          testID="filterClose"
        >
          <BackButtonImage isBlack />
        </Pressable>
        <Text style={styles.sheetTitle} accessibilityRole="header" aria-level={2}>
          {t('filter_complaints_screen_title')}
        </Text>
        <Text style={styles.errorLine} testID="filterError">
          {error}
        </Text>
        <View style={styles.field} testID="filterFrom">
          <DatePickerComponent
            label={t('filter_complaints_from_date')}
            value={fromText}
            isFocused={choosing === 'from'}
            pickerVisible={choosing === 'from'}
            onFocusCallback={() => setChoosing('from')}
            onDateConfirm={confirmDateSelection}
            onDateCancel={cancelDatePicker}
          />
        </View>
        <View style={styles.field} testID="filterTo">
          <DatePickerComponent
            label={t('filter_complaints_to_date')}
            value={toText}
            isFocused={choosing === 'to'}
            pickerVisible={choosing === 'to'}
            onFocusCallback={() => setChoosing('to')}
            onDateConfirm={confirmDateSelection}
            onDateCancel={cancelDatePicker}
          />
        </View>
        <View style={styles.field}>
          <PickerView
            items={statusItems()}
            placeholdertext={t('filter_complaint_ticket_status')}
            value={status}
            changeValue={(value) => setStatus(typeof value === 'string' ? value : '')}
            toggleOpenState={(state) => setListOpen(state === 'open')}
          />
        </View>
        <View style={styles.sheetButtons}>
          <AuthButton
            buttonTitle={applyLabel}
            isEnabled={applyEnabled}
            actionButton={applyFilter}
            testId="filterApply"
          />
          <SecondaryButtonComponent
            title={resetLabel}
            textColor={AppColors.greyOpacity8}
            buttonSubmitCallback={resetFilter}
          />
        </View>
      </View>
    </View>
  );
}
