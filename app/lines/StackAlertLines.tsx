// The lines of a line-status alert, shown by the alert screen in place of its sheet: account chips, the
// selection by row position with its count and total, and the hand-over of the ticked lines.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useLoad } from '../shared/data';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import { msisdnWithCountryCode } from '../core/utils/masks';
import { atomsIcons24X24CheckboxActive } from '../shared/assets/icons/atomsIcons24X24CheckboxActive';
import { atomsIcons24X24CheckboxEmpty } from '../shared/assets/icons/atomsIcons24X24CheckboxEmpty';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { BackButtonImage } from '../shared/components/BackButtonImage';
import { Searchbar } from '../shared/components/Searchbar';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import type { AlertBillsDetails, AlertLineRow } from '../shared/navigation/alertParams';
import { t } from '../shared/texts';
import { accessibleNames, shownName } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';
import { shortestBD } from './alertFormats';
import {
  alertLineRow,
  canPay,
  chipName,
  filterTextOf,
  linesKindOf,
  noSelection,
  overdueTotal,
  toggleAll,
  toggleLine,
  type AccountChip,
  type LinesKind,
  type Selection,
} from './alertLines';
import { styles } from './alert.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * What the alert screen supplies. `item` is read only for the chips request, `lineStatus` picks
 * the list and goes back unchanged with the payment, and the callbacks leave the view.
 * `cellPayment` gets the ticked total first and the overdue total second; both are numbers, so
 * swapping them would still compile.
 */
export type StackAlertLinesProps = {
  item: AlertBillsDetails;
  lineStatus: string | undefined;
  cellDidSelect: () => void;
  cellDidSearch: () => void;
  cellPayment: (
    amountDue: number,
    overdueAmount: number,
    selectedLines: AlertLineRow[],
    lineStatus?: string,
  ) => void;
};

/**
 * The state value for no chosen account, kept apart from the translated label `t('All')`, so the
 * highlight test works in either language.
 */
const ALL = 'All';

async function signedInNumber(): Promise<string> {
  const record = parseUserRecord(await getUserStorage());
  return msisdnWithCountryCode(record?.countryCode, record?.userNumber);
}

/**
 * Turns a reply into rows whose id is their place in the reply. A missing or non-array
 * `BANDetails` gives no rows. An entry that is not an object still becomes a row, with blank texts
 * and amount 0: in a reply of three whose second entry is null, the third keeps id 2.
 */
function rowsOfReply(reply: { BANDetails?: unknown } | undefined, kind: LinesKind): AlertLineRow[] {
  const list = Array.isArray(reply?.BANDetails) ? (reply.BANDetails as unknown[]) : [];
  return list.map((line, id) =>
    alertLineRow(
      typeof line === 'object' && line !== null ? (line as Record<string, unknown>) : {},
      id,
      kind,
    ),
  );
}

/**
 * Holds no state of its own: the tick comes from the selection, and a press only asks the parent
 * to change it. The box is just a picture, so `name` is what a screen reader has to announce.
 */
function CheckBox({ on, name, onPress }: { on: boolean; name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={name}
      onPress={onPress}
      hitSlop={8}
    >
      <Picture source={on ? atomsIcons24X24CheckboxActive : atomsIcons24X24CheckboxEmpty} size={24} />
    </Pressable>
  );
}

/**
 * Writes the amount as the row holds it, without padding or rounding, so 12.5 reads "12.5 BHD" for
 * a suspended line.
 */
function Band({ kind, amount }: { kind: LinesKind; amount: number }) {
  const label = t('bills_payment_amount_due');
  if (kind === 'suspended') {
    return (
      <View style={[styles.band, styles.bandSuspended]}>
        <Text style={styles.bandTextSuspended}>{`${label}  : ${amount} BHD`}</Text>
      </View>
    );
  }
  if (kind === 'terminated') {
    return (
      <View style={[styles.band, styles.bandTerminated]}>
        <Text style={styles.bandTextTerminated}>{`${label} : ${amount} BHD`}</Text>
      </View>
    );
  }
  // What remains is the at-risk kind. Label and amount are separate texts here, and the currency's
  // place depends on direction: "12.5 BHD" in right-to-left, "BHD 12.5 " otherwise.
  return (
    <View style={[styles.band, styles.bandRisk]}>
      <Text style={styles.bandTextRisk}>{`${label} :`}</Text>
      {isRTL ? (
        <Text style={styles.bandTextRisk}>{`${amount} BHD`}</Text>
      ) : (
        <Text style={styles.bandTextRisk}>{`BHD ${amount} `}</Text>
      )}
    </View>
  );
}

/**
 * Two loads feed the view: the lines, again for each new `asked`, and the account chips, once.
 * Ticks change only `selection`; the ticked rows and the state of Pay are derived from it on every
 * render, so they cannot drift apart.
 */
export function StackAlertLines({
  item,
  lineStatus,
  cellDidSelect,
  cellDidSearch,
  cellPayment,
}: StackAlertLinesProps) {
  // Any status other than the suspended and at-risk ones, undefined included, counts as
  // terminated.
  const kind = linesKindOf(lineStatus);
  // The suspended and at-risk lists show at once (empty until their reply); the terminated list waits.
  const [loading, setLoading] = useState(kind === 'terminated');
  // Holds the rows of the latest reply only. Their ids restart at 0 with each reply, so
  // `selection` has meaning only beside these rows.
  const [rows, setRows] = useState<AlertLineRow[]>([]);
  const [selection, setSelection] = useState<Selection>(noSelection);
  const [chips, setChips] = useState<AccountChip[]>([]);
  // Drives the chip highlight only; the request reads its account from `asked`.
  const [account, setAccount] = useState(ALL);
  // Each reload is a new value, so asking for the same account again loads again; the newest load wins.
  const [asked, setAsked] = useState<{ accountName?: string }>({});

  useLoad(
    async (requests) => {
      const msisdn = await requests.settle(signedInNumber());
      // Asks for the first 50 lines, so the count, select all and the totals cover just the rows
      // loaded. For a suspended list with the account "Acme" the filter is
      // "linestatus:Suspended;dban_name:Acme"; with no account the second term is left out.
      const outcome = await requests.outcome(
        'getCbanLines',
        { msisdn, limit: 50, offset: 0, filterText: filterTextOf(kind, asked.accountName) },
        'getSuspendedLines',
      );
      // A good reply replaces the whole list. After a failed one the suspended and at-risk lists
      // are emptied, so lines of the previous account do not stay under the newly highlighted
      // chip.
      if (outcome.kind === 'ok') setRows(rowsOfReply(outcome.reply, kind));
      else if (kind !== 'terminated') setRows([]);
      // Runs after a failure too; otherwise the spinner would never give way to the list.
      setLoading(false);
    },
    [asked],
  );

  // The one way to change account. Called without a name it highlights All and asks for the
  // unfiltered list. Clearing the selection also turns Pay off while the spinner shows, since the
  // pay bar stays on screen during a load.
  const reload = (accountName?: string) => {
    setLoading(true);
    setAccount(accountName ?? ALL);
    // A reload starts a fresh selection: ticked positions would point at other lines.
    setSelection(noSelection);
    // This is what starts the request: the lines load depends on `asked`, not on `account`, so
    // setting the account alone would move the highlight and leave the old rows.
    setAsked({ accountName });
  };

  // Opening loads the chips once; reloads come from the chips.
  useLoad(async (requests) => {
    // The terminated list draws no chips, so it skips this request.
    if (kind !== 'terminated') {
      // An alert without a number or an account still asks, with empty texts in their place. At
      // most ten accounts are asked for.
      const outcome = await requests.outcome(
        'getAggregateBill',
        {
          msisdn: item.msisdn ?? '',
          type: 'NORVI',
          cbanNumber: item.bannumber ?? '',
          offset: 0,
          limit: 10,
        },
        'alertAccountChips',
      );
      // On any other outcome `chips` stays empty and All is the only chip; the lines load does not
      // depend on this one.
      if (outcome.kind === 'ok') {
        const list = Array.isArray(outcome.reply.BillDetails) ? (outcome.reply.BillDetails as unknown[]) : [];
        setChips(
          list.map((entry, id) => {
            const row = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
            // The place in the reply is the id, which keeps React keys distinct even when two
            // accounts share a name. A name or number of another type becomes an empty text.
            return {
              id,
              ban_name: typeof row.ban_name === 'string' ? row.ban_name : '',
              bannumber: typeof row.bannumber === 'string' ? row.bannumber : '',
              amountDue:
                typeof row.amountDue === 'number' || typeof row.amountDue === 'string'
                  ? row.amountDue
                  : undefined,
            };
          }),
        );
      }
    }
  });

  // Keeps list order, not the order of ticking: ticking row 2 and then row 0 hands over row 0
  // first.
  const selectedRows = rows.filter((row) => selection.ids.includes(row.id));
  // Needs both a ticked line and a total above zero, so ticking only lines with nothing due leaves
  // Pay off.
  const payable = canPay(selection);
  const numbers = t('BillsPayDetailedView_AdminNORVI_Numbers');
  const heading =
    kind === 'terminated'
      ? t('BillsPayDetailedView_Search_Terminated')
      : kind === 'suspended'
        ? t('suspended_Lines')
        : t('dashboard_risk_status_text');

  const pay = () => {
    if (!payable) return;
    // The two sums can differ. With two suspended rows overdue 5 and 3, ticking only the first,
    // whose amount due is 7, passes 7 and 8, because the overdue total runs over all loaded rows.
    // For a terminated list both come from the ticked rows' amounts due.
    cellPayment(selection.total, overdueTotal(kind, rows, selectedRows), selectedRows, lineStatus);
  };

  return (
    <View style={styles.linesScreen} testID="alertLines">
      <StatusBar barStyle="light-content" />
      <View style={styles.linesTop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.goBack}
          onPress={() => {
            segmentButtonsClicked('Go back');
            cellDidSelect();
          }}
          hitSlop={8}
        >
          <BackButtonImage />
        </Pressable>
        {/* The message mark of the band does nothing, so screen readers skip it. */}
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          <Picture source={atomsIcons24X24SmsWhite} size={24} tint={AppColors.white} />
        </View>
      </View>
      <View style={styles.linesBody}>
        <ScrollView style={styles.linesScroll} contentContainerStyle={styles.linesScrollContent}>
          {loading ? (
            <ActivityIndicator color={AppColors.backgroundHeaderColor} accessibilityLabel={t('loading')} />
          ) : (
            <>
              <ScreenTitle style={styles.heading}>{heading}</ScreenTitle>
              {kind !== 'terminated' ? (
                <ScrollView
                  horizontal
                  contentContainerStyle={styles.chips}
                  showsHorizontalScrollIndicator={false}
                >
                  <Chip
                    label={t('All')}
                    on={account === ALL}
                    onPress={() => {
                      segmentButtonsClicked('All');
                      // Called with no argument on purpose: passing `reload` itself as the handler
                      // would send the press event in as the account name.
                      reload();
                    }}
                  />
                  {chips.map((chip) => (
                    <Chip
                      key={chip.id}
                      label={chipName(chip.ban_name)}
                      name={chip.ban_name}
                      on={chip.ban_name === account}
                      onPress={() => {
                        segmentButtonsClicked(chip.ban_name);
                        // Sends the whole name, never the label, because the label is cut:
                        // "Facilities" shows as "Faciliti..." and would not work as the filter's
                        // account.
                        reload(chip.ban_name);
                      }}
                    />
                  ))}
                </ScrollView>
              ) : null}
              <View style={styles.searchRow}>
                <Searchbar
                  type="billSearch"
                  value=""
                  showClearButton={false}
                  focused={(isFocused) => {
                    // The field's value is fixed at empty, so it serves as a doorway: gaining
                    // focus calls `cellDidSearch`, and losing it does nothing.
                    if (isFocused) cellDidSearch();
                  }}
                />
              </View>
              <View style={styles.selectAll}>
                <CheckBox
                  on={selection.all}
                  name={t('SetUpSingleAutopay_SelectAll')}
                  onPress={() => setSelection(toggleAll(selection, rows))}
                />
                <Text style={styles.count}>{`${rows.length} ${numbers}`}</Text>
              </View>
              {rows.map((row) => (
                <View key={row.id} style={styles.card} testID="alertLineCard">
                  <View style={styles.cardTop}>
                    <CheckBox
                      on={selection.ids.includes(row.id)}
                      name={`+${row.msisdn}`}
                      onPress={() => setSelection(toggleLine(selection, row))}
                    />
                    <Text style={styles.cardNumber}>{`+${row.msisdn}`}</Text>
                    <Text style={styles.cardAccount} numberOfLines={1}>
                      {row.dban_name}
                    </Text>
                  </View>
                  <Text style={styles.cardLine}>
                    {`${t('edit_raise_complaint_form_account_lable')}:  ${row.IBANNumber}`}
                  </Text>
                  {kind === 'suspended' ? (
                    <Text
                      style={styles.cardLine}
                    >{`${t('bills_payment_amount_due_date')}: ${row.due_date ?? ''}`}</Text>
                  ) : null}
                  <Band kind={kind} amount={row.amountDue} />
                </View>
              ))}
            </>
          )}
        </ScrollView>
        <View style={styles.payBar}>
          <View style={styles.payInfo}>
            <Text style={styles.payText}>
              {`${t('product_and_services_selected_text')}: ${selection.count} ${numbers}`}
            </Text>
            <Text style={styles.payText}>{`${t('total_amount')}: ${shortestBD(selection.total)}`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !payable }}
            disabled={!payable}
            onPress={pay}
            style={[styles.payButton, payable ? null : styles.payButtonOff]}
          >
            <Text style={[styles.payButtonText, payable ? null : styles.payButtonTextOff]}>
              {t('pay_button_title')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `name` is left out for All. For an account of eight characters or fewer, label and name are
 * equal, so false is passed in place of the name and it is not given twice.
 */
function Chip({
  label,
  name,
  on,
  onPress,
}: {
  label: string;
  name?: string;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // What the chip shows, then the whole account name it cuts short.
      accessibilityLabel={shownName(label, name !== undefined && name !== label && name)}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.chip, on ? styles.chipOn : null]}
    >
      <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{label}</Text>
    </Pressable>
  );
}
