// Where an administrator starts reading the company's statements of account: the company account as a
// card and its service accounts as a list, each with the download of its statement as CSV and "View
// Details"; the search finds lines by number or account. Loaded once per opening.
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import type { BanType } from '../core/api/operations/downloads';
import { getMsisdnFromStorage } from '../core/storage/deviceStorage';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { SkeletonBlock } from '../shared/components/SkeletonBlock';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import type { ScreenNavigation, StatementDetailsParams } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { StatementDownloadButton } from './components/StatementDownloadButton';
import { StatementNotGenerated } from './components/StatementNotGenerated';
import { StatementsFrame } from './components/StatementsFrame';
import { useStatementDownload } from './components/useStatementDownload';
import { StatementSearchField, useStatementSearch } from './components/useStatementSearch';
import { soaStyles } from './soa.styles';
import { styles } from './statements.styles';
import {
  lineSearchFilter,
  readAggregate,
  type AggregateOutcome,
  type StatementAccount,
} from './statementRules';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Only the wait for the reply is a kind of its own here; the others come from `readAggregate`.
 * With `cr`, 'unbilled' is turned into 'empty' before it is stored, so the overlay for it belongs
 * to the company's own home.
 */
type Phase = { kind: 'loading' } | AggregateOutcome;

/** Two shimmering cards shaped like the company card. */
export function StatementsPlaceholder() {
  return (
    <View testID="statementsPlaceholder">
      {[0, 1].map((card) => (
        <View key={card} style={styles.skeletonCard}>
          <View style={styles.cardRow}>
            <SkeletonBlock style={styles.skeletonShort} />
            <SkeletonBlock style={styles.skeletonShort} />
          </View>
          <SkeletonBlock style={styles.skeletonLong} />
          <SkeletonBlock style={styles.skeletonLong} />
          <SkeletonBlock style={styles.skeletonLong} />
          <SkeletonBlock style={[styles.skeletonShort, { alignSelf: 'center', marginTop: 16 }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Leaving out `onDownload` removes the download button, which is how the accounts of one
 * registration are shown. `onDetails` is required, so a card can always be opened.
 */
type CardProps = {
  account: StatementAccount;
  label: string;
  onDownload?: () => void;
  onDetails: () => void;
  testID: string;
};

/**
 * `testID` names the card and is the stem for its two buttons: 'statementCompany' gives
 * 'statementCompanyDownload' and 'statementCompanyDetails'. A change of the stem renames all
 * three.
 */
export function StatementCard({ account, label, onDownload, onDetails, testID }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.cardBody, styles.cardRow]}>
        <View style={{ flexShrink: 1 }}>
          <Text style={styles.amount}>{account.banname}</Text>
          <Text style={styles.secondary}>{`${label} : ${account.bannumber}`}</Text>
        </View>
        {onDownload ? (
          <StatementDownloadButton
            number={account.bannumber}
            onPress={onDownload}
            testID={`${testID}Download`}
          />
        ) : null}
      </View>
      <View style={[styles.separator, { marginBottom: 0 }]} />
      <Pressable
        onPress={onDetails}
        style={styles.section}
        accessibilityRole="link"
        testID={`${testID}Details`}
      >
        <Text style={styles.link}>{t('bills_payment_view_detail_title')}</Text>
      </Pressable>
    </View>
  );
}

export type StatementsOfAccountHomeProps = {
  navigation: ScreenNavigation;
  route?: { params?: unknown };
  /** The accounts of one commercial registration: "Overdue Amount", no downloads, the CR's details. */
  cr?: boolean;
};

/**
 * Route params are untyped, so the value is checked before use. { crNo: 1234 } gives '1234' and {
 * crNo: '0012' } stays '0012'; missing params, null or a value of another type give '', which is
 * then sent as it is.
 */
const crNoOf = (params: unknown): string => {
  const value =
    typeof params === 'object' && params !== null ? (params as { crNo?: unknown }).crNo : undefined;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

/**
 * Asks for the accounts once the stored number is known, keeps the answer as one `phase`, and lets
 * `renderContent` draw that phase. Cards and search both reach the details through `openDetails`,
 * while downloads go through `statement`, whose `busy` also swaps the list for the placeholder.
 * `cr` switches the requests, the title, the details route and whether cards can download.
 */
export function StatementsOfAccountHome({ navigation, route, cr = false }: StatementsOfAccountHomeProps) {
  // Sent unchanged in every request of the screen.
  const [crNo] = useState(() => crNoOf(route?.params));
  // Filled before the first request and read in `openDetails` for the registration's route. A ref
  // is enough because nothing drawn depends on it; it holds '' until the storage has answered.
  const userMsisdn = useRef('');
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const requests = useRequests();
  const statement = useStatementDownload();

  // Once per opening: neither the kind nor the registration changes while the screen is open.
  useEffect(() => {
    // The number has to come first, since both requests carry it. The ref is set in the same step,
    // so cards drawn from the reply find it filled.
    void getMsisdnFromStorage()
      .then((msisdn) => {
        userMsisdn.current = msisdn;
        return cr
          ? requests.outcome(
              'getCrAggregateStatement',
              { msisdn, crNo, offset: '0', limit: '100' },
              '_getAggregateStatements',
            )
          : requests.outcome('getAggregateStatement', { msisdn }, '_getAggregateStatements');
      })
      .then((outcome) => {
        // A refused request can still carry a reply whose content decides the phase, so both kinds
        // are handed on. Any other outcome passes undefined, and `readAggregate` has to turn that
        // into a phase too.
        const reply = outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome.reply : undefined;
        const read = readAggregate(reply);
        // A CR's company not billed yet has no overlay of its own: its statements are not there yet.
        setPhase(cr && read.kind === 'unbilled' ? { kind: 'empty' } : read);
      });
  }, [requests, cr, crNo]);

  // Returning true marks the press as handled, so the platform's default does not run after
  // `goBack`.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Undefined outside 'content'; the list header allows for a missing company account within it
  // too. A search then opens the details with `cbanData` undefined.
  const company = phase.kind === 'content' ? phase.cban : undefined;

  // The registration's details get two more fields, written after the spread so that they win over
  // fields of the same name in `params`. The company's route gets `params` untouched.
  const openDetails = (params: StatementDetailsParams) =>
    cr
      ? navigation.navigate('StatementsOfAccountDetailsSme', { ...params, msisdn: userMsisdn.current, crNo })
      : navigation.navigate('StatementsOfAccountDetails', params);

  // One choice opens one details screen: a further choice while a line search runs is ignored.
  const search = useStatementSearch(async (value) => {
    // The search reads the number from storage itself, so it does not depend on the ref having
    // been filled.
    const msisdn = await getMsisdnFromStorage();
    const filterText = lineSearchFilter(value);
    const outcome = cr
      ? await requests.outcome(
          'getCrLines',
          { msisdn, crNo, offset: '0', limit: '100', filterText },
          '_searchData',
        )
      : await requests.outcome('getCbanLines', { msisdn, limit: 50, offset: 0, filterText }, '_searchData');
    // The result tells the hook what came of the search: 404 is 'none', an ok reply with 200 gives
    // a function that opens the details, and everything else, a missing reply included, is
    // 'failed'. The lines found are passed on as `ibanData`, with [] where the reply has no
    // `BANDetails`.
    const reply = outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome.reply : undefined;
    if (reply?.ErrorCode === 404) return 'none';
    if (reply?.ErrorCode === 200 && outcome.kind === 'ok')
      return () =>
        openDetails({ cbanData: company, ibanData: outcome.reply.BANDetails ?? [], searchFlg: 'search' });
    return 'failed';
  });
  const overlayOpen = search.overlayOpen;

  // `type` says which kind of account the number belongs to: 'cban' from the company card, 'dban'
  // from a service row. `void` drops the promise, so the screen learns of progress through
  // `statement.busy`, not from this call.
  const download = (account: StatementAccount, type: BanType) =>
    void statement.download(account.bannumber, type);

  // Drawn over the list; read, not drawn, while there is no list.
  const title = cr ? t('CreditLimit_OverdueAmount') : t('statement_of_Accounts');
  // The order of the checks matters: 'empty' and 'failed' are answered first, so a busy download
  // can replace the list but not those two views.
  const renderContent = () => {
    if (phase.kind === 'empty') {
      return (
        <View style={styles.empty} testID="statementsEmpty">
          <ScreenTitle hidden>{title}</ScreenTitle>
          <Text style={styles.emptyTitle}>{t('empty_soa')}</Text>
          <Text style={styles.emptyText}>{t('emty_iban_soa')}</Text>
        </View>
      );
    }
    if (phase.kind === 'failed') {
      return (
        <View style={styles.errorCard}>
          <ScreenTitle hidden>{title}</ScreenTitle>
          <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
        </View>
      );
    }
    // While a download is busy the list is unmounted, so it is built anew afterwards and starts
    // from the top.
    if (phase.kind === 'loading' || statement.busy)
      return (
        <>
          <ScreenTitle hidden>{title}</ScreenTitle>
          <StatementsPlaceholder />
        </>
      );
    // 'unbilled' gets here too, without a company and with no services, so a list with a count of
    // 0 is what the overlay covers. The row key adds the index, so accounts with the same number
    // still get different keys: two first rows numbered 123 become '123#0' and '123#1'.
    const cban = phase.kind === 'content' ? phase.cban : undefined;
    const dban = phase.kind === 'content' ? phase.dban : [];
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={dban}
        keyExtractor={(account, index) => `${account.bannumber}#${index}`}
        ListHeaderComponent={
          <>
            <ScreenTitle style={[styles.emptyTitle, { color: AppColors.SecondaryOnyx }]}>{title}</ScreenTitle>
            {cban ? (
              <StatementCard
                account={cban}
                label={t('company_account')}
                onDownload={cr ? undefined : () => download(cban, 'cban')}
                onDetails={() => openDetails({ cbanData: cban })}
                testID="statementCompany"
              />
            ) : null}
            <StatementSearchField marginTop={16} onPress={search.openOverlay} testID="statementsSearch" />
            <Text style={[styles.countLine, { paddingHorizontal: 0 }]} testID="statementsCount">
              {`${dban.length} ${t('Services')}`}
            </Text>
          </>
        }
        renderItem={({ item }) => (
          <StatementCard
            account={item}
            label={t('service_account')}
            onDownload={cr ? undefined : () => download(item, 'dban')}
            onDetails={() =>
              openDetails({ cbanData: item, dban_name: item.banname, dban_number: item.bannumber })
            }
            testID={`statementService-${item.bannumber}`}
          />
        )}
        testID="statementsList"
      />
    );
  };

  // `covered` is true for either of two layers: the search's own overlay, or the unbilled notice
  // passed as `over`. `renderContent` still runs in both cases.
  return (
    <StatementsFrame
      navigation={navigation}
      testID="statementsHome"
      covered={overlayOpen || phase.kind === 'unbilled'}
      overlay={search.overlay}
      statement={statement}
      cr={cr}
      over={
        phase.kind === 'unbilled' ? (
          <View style={soaStyles.overlay} testID="statementsUnbilled">
            <StatementNotGenerated navigation={navigation} />
          </View>
        ) : null
      }
    >
      {renderContent()}
    </StatementsFrame>
  );
}

export default StatementsOfAccountHome;
