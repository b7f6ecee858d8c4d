// The alert screen: one complaint-ticket, bill or line-status alert on a sheet over a dimmed backdrop,
// given whole by its route parameters, with its pay controls and, for line-status alerts, the lines view.
// The parameters decide what is paid, so this route is never opened from a web address or a notification.
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useRequests } from '../shared/data';
import { atomsIcons18X18Tick } from '../shared/assets/icons/atomsIcons18X18Tick';
import { atomsIcons24X24ErrorRed } from '../shared/assets/icons/atomsIcons24X24ErrorRed';
import { atomsIcons24X24SuccessGreen } from '../shared/assets/icons/atomsIcons24X24SuccessGreen';
import { AuthButton } from '../shared/components/AuthButton';
import { BackButtonImage } from '../shared/components/BackButtonImage';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import type { AggregateBillRow, AlertLineRow, AlertScreenParams } from '../shared/navigation/alertParams';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';
import {
  billingSheet,
  Kinds,
  selectedLinesHandover,
  ticketSheet,
  type Handover,
  type TicketSheet,
} from './alertSheet';
import { styles, toneColours } from './alert.styles';
import { StackAlertLines } from './StackAlertLines';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** How long the billing view shows its spinner, whatever the account request does. */
export const alertSpinnerMs = 3000;

/**
 * Decides between the two views and whether an account request is sent. An alert without a
 * category counts as billing.
 */
const isTicket = (params: AlertScreenParams) => params.category?.CATEGORY === 'complaints_tickets';

/** The account request of each kind; the terminated alert sends none. */
export function accountRequestOf(params: AlertScreenParams) {
  // With no details the fields below fall back to empty strings, so the request still has its full
  // shape.
  const alert = params.alertBillsDetails ?? {};
  switch (params.billstatus) {
    // Line-status alerts carry the account on the alert record itself, so both the number and the
    // account come from there.
    case Kinds.suspended:
    case Kinds.risk:
      return {
        msisdn: alert.msisdn ?? '',
        type: 'CBAN',
        cbanNumber: alert.bannumber ?? '',
        offset: 0,
        limit: 10,
      } as const;
    // Bill alerts take the number from the route parameters and the account from the first bill in
    // the record; further bills are not asked for. With a record whose first bill has 70000001,
    // that is the `cbanNumber` sent.
    case Kinds.issued:
    case Kinds.overdue:
      return {
        msisdn: params.msisdn ?? '',
        type: 'CBAN',
        cbanNumber: alert.BillDetails?.[0]?.bannumber ?? '',
        offset: 0,
        limit: 10,
      } as const;
    // Covers terminated lines as well as a missing or unknown status; the caller reads undefined
    // as no request.
    default:
      return undefined;
  }
}

/**
 * The reply's shape is not taken for granted: anything but an array gives no rows, and entries
 * that are null or plain values are dropped. A list of null and one object gives one row, which
 * then becomes `accounts[0]`. The fields inside a row are not checked.
 */
function billRows(reply: { BillDetails?: unknown }): AggregateBillRow[] {
  return Array.isArray(reply.BillDetails)
    ? reply.BillDetails.filter((row): row is AggregateBillRow => typeof row === 'object' && row !== null)
    : [];
}

/**
 * Keyed by the icon name that the ticket sheet gives its status. The colour comes separately, from
 * the tone, as a tint.
 */
const statusIcons = {
  progress: atomsIcons24X24ErrorRed,
  check: atomsIcons18X18Tick,
  resolved: atomsIcons24X24SuccessGreen,
} as const;

/**
 * Two things run side by side after mounting: a fixed timer that ends the spinner, and an account
 * request that fills in the sheet. Neither waits for the other. The sheet and the lines view take
 * turns within this one route, so switching between them is a change of state and not navigation.
 */
export default function StackAlertDetails({ navigation, route }: ScreenProps<'AlertScreen'>) {
  // Read once: later changes of the parameters are not followed.
  const [params] = useState<AlertScreenParams>(() => route.params ?? {});
  // Ended by the timer alone; neither a quick reply nor a failed request changes it.
  const [loading, setLoading] = useState(true);
  // Stays empty when no request is sent or when it fails, and the sheet is then built from the
  // route parameters without an account.
  const [accounts, setAccounts] = useState<AggregateBillRow[]>([]);
  const [showLines, setShowLines] = useState(false);

  useEffect(() => {
    // The cleanup stops the timer if the screen goes before its 3000 ms are over.
    const timer = setTimeout(() => setLoading(false), alertSpinnerMs);
    return () => clearTimeout(timer);
  }, []);
  const requests = useRequests();
  // Because `params` is held in state and never replaced, a new route parameter does not send
  // another request.
  useEffect(() => {
    const body = isTicket(params) ? undefined : accountRequestOf(params);
    if (!body) return;
    // Failures are not shown: the sheet simply goes without an account. A reply that comes after
    // the spinner has ended redraws the sheet that is already on view, now with its account.
    void requests.outcome('getAggregateBill', body, '_getSuspendedPaymentInfo').then((outcome) => {
      if (outcome.kind === 'ok') setAccounts(billRows(outcome.reply));
    });
  }, [params, requests]);

  const alert = params.alertBillsDetails ?? {};

  // Carries out what a sheet's button or link asks for. The sheet decides the target and its
  // parameters beforehand, so the views below need no knowledge of routes.
  const follow = (handover: Handover) => {
    switch (handover.kind) {
      case 'payment':
        navigation.navigate('PaymentMethods', handover.params);
        return;
      // The lines replace the sheet in place; this component stays mounted and keeps the account
      // it has loaded.
      case 'lines':
        setShowLines(true);
        return;
      case 'moreDetails':
        navigation.navigate('BillsPaymentDetailedView', { bannumber: handover.bannumber });
        return;
      // Nothing can be followed without an account. The button and the link are disabled in that
      // case, and this branch keeps the switch complete.
      case 'needsAccount':
        return;
    }
  };

  // Goes to the dashboard by name and not one step back, so closing does not depend on how the
  // alert was reached.
  const close = () => {
    segmentButtonsClicked(t('close_button_title'));
    navigation.navigate('Dashboard');
  };

  // This return has to stay below all the hooks, because React needs them to run in the same order
  // on each render. The timer and account state live above it, so coming back from the lines shows
  // the sheet without a new spinner.
  if (showLines) {
    return (
      <StackAlertLines
        item={alert}
        lineStatus={params.billstatus}
        cellDidSelect={() => setShowLines(false)}
        cellDidSearch={() =>
          navigation.navigate('SearchBillComponent', { fromScreen: 'BillsPaymentDetailedView' })
        }
        cellPayment={(
          amountDue: number,
          overdueAmount: number,
          selectedLines: AlertLineRow[],
          lineStatus?: string,
        ) =>
          navigation.navigate(
            'PaymentMethods',
            selectedLinesHandover(alert, amountDue, overdueAmount, selectedLines, lineStatus),
          )
        }
      />
    );
  }

  // The ticket is tested before `loading`, so it appears immediately even though the timer runs
  // for it too. The billing view appears once the timer has ended and gets the first account row,
  // or undefined if there is none.
  return (
    <View style={styles.backdrop}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.topBand} />
      <View style={styles.sheet}>
        <ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close_button_title')}
            onPress={close}
            style={styles.close}
            hitSlop={8}
          >
            <BackButtonImage isBlack />
          </Pressable>
          {isTicket(params) ? (
            <TicketView
              sheet={ticketSheet(params.troubleTicketsDetails ?? {}, isRTL)}
              description={params.troubleTicketsDetails?.Description ?? ''}
              onView={() => {
                // Read straight from the parameters, since the prepared ticket sheet is meant for
                // display. Missing details leave the three values undefined.
                const ticket = params.troubleTicketsDetails ?? {};
                segmentButtonsClicked(t('View_complaint'));
                navigation.navigate('TrackComplainDetail', {
                  complaint_msisdn: ticket.MSISDN,
                  complaintId: ticket.TTNumber,
                  customerName: ticket.customer_name,
                });
              }}
            />
          ) : loading ? (
            <>
              <ScreenTitle hidden>{t('app_title')}</ScreenTitle>
              <ActivityIndicator
                style={styles.spinner}
                color={AppColors.backgroundHeaderColor}
                accessibilityLabel={t('loading')}
                testID="alertSpinner"
              />
            </>
          ) : (
            <BillingView params={params} account={accounts[0]} follow={follow} />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Draws a ticket sheet that is already worded; parts it lacks are left out. Without a heading a
 * hidden screen title takes its place, so the screen still has one. Sentences are keyed by their
 * text and rows by their label, so neither may repeat within a sheet.
 */
function TicketView({
  sheet,
  description,
  onView,
}: {
  sheet: TicketSheet;
  description: string;
  onView: () => void;
}) {
  return (
    <View>
      {sheet.heading ? (
        <ScreenTitle style={styles.title}>{sheet.heading}</ScreenTitle>
      ) : (
        <ScreenTitle hidden>{t('app_title')}</ScreenTitle>
      )}
      {sheet.sentence?.map((line) => (
        <Text key={line} style={styles.sentence}>
          {line}
        </Text>
      ))}
      <View style={styles.detailBox}>
        <Text style={styles.boxLabel}>{t('Description')}</Text>
        <Text style={styles.boxValue} numberOfLines={1}>
          {description}
        </Text>
        {sheet.status ? (
          <>
            <View style={styles.rule} />
            <View style={styles.statusRow}>
              <Picture
                source={statusIcons[sheet.status.icon]}
                size={18}
                tint={toneColours[sheet.status.tone]}
              />
              <Text style={[styles.statusText, { color: toneColours[sheet.status.tone] }]}>
                {sheet.status.text}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      {sheet.rows.map((row, index) => (
        <View key={row.label}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.rowValue}>{row.value}</Text>
          </View>
        </View>
      ))}
      <View style={styles.buttonBox}>
        <AuthButton buttonTitle={t('View_complaint')} isEnabled actionButton={onView} />
      </View>
    </View>
  );
}

/**
 * Works out the whole sheet anew on each render from the parameters and the account, and keeps no
 * state. That is how a late account reaches the amounts, the rows and the controls without further
 * steps.
 */
function BillingView({
  params,
  account,
  follow,
}: {
  params: AlertScreenParams;
  /**
   * Undefined while the reply is pending, after a failure, and for alerts that send no request.
   */
  account: AggregateBillRow | undefined;
  follow: (handover: Handover) => void;
}) {
  const sheet = billingSheet(params, account, isRTL);
  // Either control may be absent. Each has its own hand-over, so one can be disabled for want of
  // an account while the other works.
  const { button, link } = sheet;
  return (
    <View testID="alertBilling">
      <ScreenTitle style={styles.title} numberOfLines={1}>
        {sheet.title}
      </ScreenTitle>
      <Text style={styles.message}>{sheet.message}</Text>
      <View style={styles.detailBox}>
        <Text style={styles.boxLabel}>{sheet.amountLabel}</Text>
        <Text style={styles.boxAmount}>{sheet.amount}</Text>
        {sheet.status ? (
          <>
            <View style={styles.rule} />
            <Text style={[styles.statusText, { color: toneColours[sheet.status.tone] }]}>
              {sheet.status.text}
            </Text>
          </>
        ) : null}
      </View>
      {sheet.rows.map((row, index) =>
        row.kind === 'rule' ? (
          <View key={`rule-${index}`} style={styles.rule} />
        ) : (
          <View key={`row-${index}`} style={styles.row}>
            <View style={styles.alarmLabel}>
              {row.alarm ? <Picture source={atomsIcons24X24ErrorRed} size={18} /> : null}
              <Text style={[styles.rowLabel, row.alarm ? styles.alarm : null]}>{row.label}</Text>
            </View>
            <Text style={[styles.rowValue, row.alarm ? styles.alarm : null]}>{row.value}</Text>
          </View>
        ),
      )}
      {button ? (
        <View style={styles.buttonBox}>
          <AuthButton
            buttonTitle={button.label}
            isEnabled={button.handover.kind !== 'needsAccount'}
            actionButton={() => {
              // The click is recorded under the visible label before `follow` changes the screen.
              segmentButtonsClicked(button.label);
              follow(button.handover);
            }}
          />
        </View>
      ) : null}
      {link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityState={{ disabled: link.handover.kind === 'needsAccount' }}
          disabled={link.handover.kind === 'needsAccount'}
          onPress={() => {
            // Same order as the button. A disabled link never gets here, because the Pressable
            // itself is disabled and not just dimmed.
            segmentButtonsClicked(link.label);
            follow(link.handover);
          }}
        >
          <Text style={[styles.link, link.handover.kind === 'needsAccount' ? styles.linkOff : null]}>
            {link.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
