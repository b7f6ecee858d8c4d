// One payment transaction's receipt: its identifier, amount, type and date, initiator, first recipient
// and status, a link to all its recipients, and for administrators the way to the receipt as a PDF.
// Asked once when the screen opens; a failure shows the error card in place of the card.
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import { getUserStorage, msisdnOf, parseUserRecord } from '../core/storage/deviceStorage';
import { useAppSelector } from '../core/store';
import { formatAmount } from '../core/utils/amounts';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { AuthButton } from '../shared/components/AuthButton';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { HeaderTab } from '../shared/components/HeaderTab';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import type { PdfViewParams, ScreenNavigation, ScreenRoute } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { StatusChip } from './components/StatusChip';
import { styles } from './statements.styles';
import type { TransactionRow } from './TransactionHistoryListing';
import { moreLink, pageOf, recipientCount, rowDate, shown } from './transactions';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * The record exists on the 'shown' variant alone, so TypeScript refuses to draw the card before
 * the kind has been checked.
 */
type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; record: TransactionRow };

export type ReceiptDetailsProps = {
  navigation: ScreenNavigation;
  route: Pick<ScreenRoute<'ReceiptDetails'>, 'params'>;
};

/** The route's identifier: the one the receipt and the PDF are asked by. */
const transactionIdOf = (params: unknown): string =>
  typeof params === 'object' && params !== null
    ? shown((params as { transaction_id?: unknown }).transaction_id)
    : '';

/**
 * Control runs from the route's identifier to the stored user record, then to the history request,
 * whose outcome lands in `loaded`; `body` draws from that state. Two user sources meet here: the
 * stored record gives `role`, which decides whether the PDF controls appear, while the app context
 * gives `msisdn`, `user_role` and `ban_number`, which become the PDF's parameters.
 */
export function ReceiptDetails({ navigation, route }: ReceiptDetailsProps) {
  // Worked out again on each render, but it is a string and so compared by value: an unchanged
  // identifier does not restart the effect below. Params that are missing or not an object give an
  // empty text instead of throwing.
  const transactionId = transactionIdOf(route.params);
  const { msisdn, user_role, ban_number } = useAppContext();
  const summary = useAppSelector((state) => state.billing.AdminBillingSummary);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [role, setRole] = useState<string>();
  const requests = useRequests();

  // Once per opening: returning from the PDF or the recipients asks nothing, and the route's identifier
  // does not change while the screen is open.
  useEffect(() => {
    // The work sits in an inner async function because an effect may return only a cleanup
    // function or nothing, never a promise.
    void (async () => {
      // Storage has to be read first, since the request below takes its number from this record.
      const record = parseUserRecord(await requests.settle(getUserStorage()));
      // Set before the request is sent, so the role is known even when the receipt then fails and
      // an administrator still gets the PDF button under the error card.
      setRole(record?.role);
      // The identifier narrows the history to one transaction. The page may hold up to 20 rows,
      // yet the first one alone becomes the receipt.
      const outcome = await requests.outcome(
        'getTransactionHistory',
        { msisdn: msisdnOf(record), offset: 0, limit: 20, transaction_id: transactionId },
        '_getTransactionHistoryDetails',
      );
      // A reply without a record is no receipt.
      const first = outcome.kind === 'ok' ? pageOf(outcome.reply.TransactionHistory).rows[0] : undefined;
      // Two different cases end as 'failed': an outcome that is not 'ok', and an 'ok' reply whose
      // page has no rows.
      setLoaded(first ? { kind: 'shown', record: first } : { kind: 'failed' });
    })();
  }, [requests, transactionId]);

  // Returning true marks the press as handled, so the system's default back action does not run on
  // top of `goBack`.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Serves both the link in the card and the button below it. It reads nothing from the loaded
  // record, which is why it also works when the receipt could not be loaded.
  const viewReceipt = () => {
    // The account number has two origins: an end user's comes from the app context, anyone else's
    // from the billing summary in the store. The summary's number is turned into text, and only
    // undefined and null count as missing, so a numeric 0 would become '0'.
    const endUser = user_role === AppConstants.userRole_EndUser;
    const companyBan = summary?.bannumber;
    const ban = endUser
      ? ban_number
      : companyBan === undefined || companyBan === null
        ? undefined
        : String(companyBan);
    // With no account number the `ban` key is left out altogether instead of being passed as
    // undefined, so the PDF screen sees a parameter that is absent.
    const params: PdfViewParams = {
      msisdn,
      source: 'transaction_history',
      transactionID: transactionId,
      ...(ban === undefined ? {} : { ban }),
    };
    navigation.navigate('PdfView', params);
  };
  // Hands on the identifier alone, under the same `transaction_id` key this screen reads from its
  // own route.
  const openRecipients = () => navigation.navigate('AllReceipient', { transaction_id: transactionId });

  // An unknown role counts as no administrator. Until storage has been read, or when the record
  // carries no role, the PDF controls stay hidden.
  const administrator = role !== undefined && role !== AppConstants.userRole_EndUser;

  // A plain function called during render, not a component of its own. Declared as a component in
  // here, it would be a new type on each render and React would remount the whole card.
  const card = (record: TransactionRow) => {
    // The text doubles as the condition: when `moreLink` gives something falsy for this recipient
    // count, the link is not drawn at all.
    const more = moreLink(recipientCount(record.recipient_count), t('more'));
    return (
      <View style={[styles.card, styles.receiptCard]} testID="receiptCard">
        <View style={styles.section}>
          <View style={styles.cardRow}>
            <ScreenTitle style={styles.receiptTitle}>{t('receipt_details')}</ScreenTitle>
            {administrator ? (
              <Pressable
                onPress={viewReceipt}
                style={styles.linkTouch}
                accessibilityRole="link"
                testID="receiptView"
              >
                <Text style={styles.link}>{t('view_button_title')}</Text>
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.secondary} testID="receiptId">{`${t('transaction_ID')} ${transactionId}`}</Text>
        </View>
        <View style={styles.sectionDivider} />
        <View style={styles.section}>
          <Text
            style={styles.receiptAmount}
            testID="receiptAmount"
          >{`${formatAmount(record.amount)} BD`}</Text>
          <Text style={styles.secondary} testID="receiptTypeAndDate">
            {`${shown(record.transaction_type)} ${rowDate(record.transaction_date)}`.trim()}
          </Text>
        </View>
        <View style={styles.sectionDivider} />
        <View style={styles.section}>
          <Text style={styles.label}>{t('initiator')}</Text>
          <Text style={styles.value} testID="receiptInitiator">{`+ ${shown(record.initiator_number)}`}</Text>
          <View style={styles.numberBlock}>
            <Text style={styles.label}>{t('recipients')}</Text>
            <View style={styles.cardRow}>
              <Text style={styles.value} testID="receiptRecipient">
                {shown(record.recipient)}
              </Text>
              {more ? (
                <Pressable
                  onPress={openRecipients}
                  style={styles.linkTouch}
                  accessibilityRole="link"
                  testID="receiptMore"
                >
                  <Text style={styles.link}>{more}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
        <StatusChip status={record.status} />
      </View>
    );
  };

  // While loading there is just the spinner, so the administrator's button waits too. After that
  // the card or the error card takes the upper place, and the button follows in both cases because
  // it depends on the role and not on the receipt.
  const body = () => {
    if (loaded.kind === 'loading') {
      return (
        <ActivityIndicator
          style={styles.spinner}
          color={AppColors.Purple}
          accessibilityLabel={accessibleNames.busy}
          testID="receiptSpinner"
        />
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.receiptScroll}>
        {loaded.kind === 'shown' ? (
          card(loaded.record)
        ) : (
          <View style={styles.receiptCard}>
            <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
          </View>
        )}
        {administrator ? (
          <View style={styles.mainButton}>
            <AuthButton
              buttonTitle={t('view_receipt')}
              isEnabled
              actionButton={viewReceipt}
              testId="receiptViewReceipt"
            />
          </View>
        ) : null}
      </ScrollView>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="receiptDetails">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <HeaderTab
        navigation={navigation}
        isVisible={false}
        headerTitle={t('receipt_details')}
        leftImageSrc={atomsIcons24X24ArrowBackWhite}
        canGoBack
        rightImageSrc={atomsIcons24X24SmsWhite}
        screenName=""
      />
      <View style={styles.body}>{body()}</View>
    </SafeAreaView>
  );
}

export default ReceiptDetails;
