// The end of a payment that went through (or is still being processed): the transaction rows, the receipt
// and Done. It is left by navigating on, never by going back into the payment.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { segmentBillPaid, segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { atomsIcons24X24ExportWhite } from '../shared/assets/icons/atomsIcons24X24ExportWhite';
import { atomsIcons24X24SuccessGreen } from '../shared/assets/icons/atomsIcons24X24SuccessGreen';
import { Track } from '../shared/assets/icons/Track';
import { AuthButton } from '../shared/components/AuthButton';
import { BackButtonImage } from '../shared/components/BackButtonImage';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { PaymentSuccessParams } from '../shared/navigation/paymentParams';
import type { ScreenNavigation, ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { paymentStyles as styles } from './paymentStyles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** English in both layouts. */
export const REFLECT_NOTE = 'It will take sometime for the payment to reflect on the app.';

export type PaymentSuccessProps = ScreenProps<'PaymentSuccess'>;

/**
 * null and undefined differ here: a null value removes the row, an undefined one leaves it with an
 * empty text.
 */
type Row = { label: string; value: string | null | undefined; testID: string };

const shown = (value: string | null | undefined) => value ?? '';

/** Where Done leads, by the first rule that holds. */
export function goOnFromSuccess(navigation: ScreenNavigation, params: PaymentSuccessParams): void {
  // This rule comes before autopay, so a payment with page 'managePaymentMethod' and navigateTo
  // 'ManageAutoPay' returns to the saved cards.
  if (params.page === 'managePaymentMethod') {
    navigation.navigate('ManagePaymentMethod', { page: 'success' });
  } else if (params.navigateTo === 'ManageAutoPay') {
    // The card goes back to the autopay set-up, at the level (company or lines) it was started for.
    const digits = params.data.lastFourDigit;
    // The same digits go in twice, for the active line and for the card. adminType is added only
    // when it has a value, so the key is absent otherwise.
    navigation.navigate('SetupAutopay', {
      user: {
        active: { line_status: 'Active', last_four_digits: digits, card_type: params.data.cardType },
        cardID: '',
        lastfourDigit: digits,
        ...(params.adminType ? { adminType: params.adminType } : {}),
      },
    });
  } else if (
    params.navigateTo === 'LineStatus' ||
    params.navigateTo === 'SearchResult' ||
    params.page === 'LineStatus'
  ) {
    // The line screen may be named in navigateTo or in page, so page is checked as well.
    navigation.navigate('ProductServiceTab');
  } else {
    // Takes whatever is left, including a payment with neither navigateTo nor page.
    navigation.navigate('BillsPaymentTab');
  }
}

/**
 * The method is tested before the card, so a wallet or Apple Pay payment is named even when digits
 * are present. Otherwise '7007' gives '**** **** **** 7007', and missing digits leave the end
 * blank.
 */
export function paymentMethodText(params: PaymentSuccessParams): string {
  if (params.paymentMethod === 'benefitpay') return t('benefit_pay');
  if (params.paymentMethod === 'applepay') return t('apple_pay');
  return `**** **** **** ${shown(params.data.lastFourDigit)}`;
}

/**
 * The details have no fixed type, so they are checked before being read; typeof null is also
 * 'object', hence the second test. The result is passed on unchecked, and undefined when there is
 * none.
 */
const paidNumbers = (details: unknown) =>
  typeof details === 'object' && details !== null
    ? (details as { PaidNumbers?: unknown }).PaidNumbers
    : undefined;

/**
 * One flag, pending, switches the icon, the title and the account row's label, and hides the
 * receipt button and the closing note. The rest is drawn from the route parameters as they are.
 */
export function PaymentSuccess({ navigation, route }: PaymentSuccessProps) {
  const params = route.params;
  const { data } = params;
  // Only an exact true counts; a missing flag means the payment is complete.
  const pending = params.PendingPayment === true;
  const { msisdn } = useAppContext();

  // Reported once per opening, as the payment first showed.
  const [paid] = useState(() => ({
    amount_paid: data.amount,
    phone_other_user: paidNumbers(params.paymentSuccessDetails ?? data.paymentSuccessDetails),
  }));
  // The state initialiser runs once, so paid keeps its identity and re-rendering does not send the
  // event again. An object built during render would be new each time and would. A pending payment
  // is reported too.
  useEffect(() => {
    segmentBillPaid(paid);
  }, [paid]);

  const toBillsTab = () => navigation.navigate('BillsPaymentTab');
  // No way back into the payment: the back button leads to the bills tab, as the arrow does.
  useHardwareBack(() => {
    // Returning true marks the press as handled; otherwise the default back step would reopen the
    // payment screen beneath.
    toBillsTab();
    return true;
  });

  const onDone = () => {
    // The event carries the same text as the button, and is sent before the screen is left.
    segmentButtonsClicked(t('done'));
    goOnFromSuccess(navigation, params);
  };

  // The list order is the screen order. The amount's null is tested before ' BD' is added, because
  // the joined text would never be null and the row would stay. An undefined amount therefore
  // shows ' BD' alone. A null in either card field removes the payment method, even for a wallet
  // payment.
  const rows: Row[] = [
    { label: t('transaction_ID'), value: data.transactionID, testID: 'rowTransaction' },
    {
      label: t('amount_paid'),
      value: data.amount === null ? null : `${shown(data.amount)} BD`,
      testID: 'rowAmount',
    },
    {
      label: pending
        ? t('BillsPayDetailedView_AdminNORVI_Acount_No')
        : t('ManageAutopay_Admin_Setup_Success_Payment'),
      value: data.payment,
      testID: 'rowPayment',
    },
    {
      label: t('payment_method'),
      value: data.lastFourDigit === null || data.cardType === null ? null : paymentMethodText(params),
      testID: 'rowPaymentMethod',
    },
  ];

  // A null transaction id is turned into undefined for the receipt route. In the title, pending is
  // tested before isThisNewCrad, so a new card still being processed reads as pending. The filter
  // drops null rows only, and testID doubles as the React key, so each row needs its own.
  return (
    <View style={styles.page} testID="paymentSuccess">
      <StatusBarComponent backgroundColor={AppColors.white} barStyle="dark-content" />
      <View style={styles.header}>
        <Pressable
          style={styles.headerButton}
          onPress={() => {
            // A fixed English name, sent by the arrow only; the hardware button reaches the same
            // tab without an event.
            segmentButtonsClicked('Go back');
            toBillsTab();
          }}
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.goBack}
          testID="successBack"
        >
          <BackButtonImage isBlack />
        </Pressable>
        {pending ? null : (
          <Pressable
            style={styles.headerButton}
            onPress={() =>
              navigation.navigate('PdfView', { transactionID: data.transactionID ?? undefined, msisdn })
            }
            accessibilityRole="button"
            accessibilityLabel={t('view_receipt')}
            testID="successExport"
          >
            <Picture source={atomsIcons24X24ExportWhite} size={24} tint={AppColors.dark} />
          </Pressable>
        )}
      </View>
      <ScrollView>
        <View style={styles.successBlock}>
          <Picture
            source={pending ? Track : atomsIcons24X24SuccessGreen}
            size={64}
            testID={pending ? 'pendingIcon' : 'successIcon'}
          />
          <ScreenTitle style={styles.title} testID="successTitle">
            {pending
              ? t('pending_payment_title')
              : params.isThisNewCrad === 0
                ? t('card_successfully')
                : t('payment_successful')}
          </ScreenTitle>
          <Text style={styles.description}>{t('payment_confirmation')}</Text>
        </View>
        <View style={styles.rows}>
          {rows
            .filter((row) => row.value !== null)
            .map((row) => (
              <View key={row.testID} style={styles.row} testID={row.testID}>
                <Text style={styles.rowLabel}>{row.label}</Text>
                <Text style={styles.rowValue} testID={`${row.testID}Value`}>
                  {shown(row.value)}
                </Text>
              </View>
            ))}
        </View>
        {pending ? null : (
          <Text style={styles.note} testID="reflectNote">
            {REFLECT_NOTE}
          </Text>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <AuthButton buttonTitle={t('done')} isEnabled actionButton={onDone} testId="successDone" />
      </View>
    </View>
  );
}

export default PaymentSuccess;
