// The statements of the company one account at a time: "All" and a chip per service account, the card of
// the account shown with the download of its statement, and the lines of that account, each with its own
// download; the search finds lines and shows them here. The same screen serves one commercial
// registration (`cr`): its requests name the CR, it is titled "Overdue Amount" and it downloads nothing.
// Only the latest line request counts: a chip, "All" or a search supersedes the ones before.
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BanType } from '../core/api/operations/downloads';
import type { Outcome } from '../core/api/operations/operation';
import { getMsisdnFromStorage } from '../core/storage/deviceStorage';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24DownloadWhite } from '../shared/assets/icons/atomsIcons24X24DownloadWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { atomsIllustrationsPayment } from '../shared/assets/images/atomsIllustrationsPayment';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { HeaderTab } from '../shared/components/HeaderTab';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { isRTL } from '../shared/theme/direction';
import { NotGeneratedSheet } from './components/NotGeneratedSheet';
import { useStatementDownload } from './components/useStatementDownload';
import { StatementSearchField, useStatementSearch } from './components/useStatementSearch';
import { soaStyles } from './soa.styles';
import { styles } from './statements.styles';
import { StatementsPlaceholder } from './StatementsOfAccountHome';
import { lineSearchFilter, readAggregate, statementAccount, type StatementAccount } from './statementRules';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** How long the placeholder stays after a reply, so the new content does not flash in. */
export const LOADING_TAIL_MS = 500;

export type StatementLine = {
  msisdn?: unknown;
  IBANNumber?: unknown;
  dban?: unknown;
  [field: string]: unknown;
};

type Shown = { name: string; number: string; type: string };
type Lines = { kind: 'lines'; lines: StatementLine[] } | { kind: 'failed' };

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chips in the reply's order, with the account to bring forward moved to the first place. */
export function chipOrder(accounts: StatementAccount[], forward: string | undefined): StatementAccount[] {
  const at = forward === undefined ? -1 : accounts.findIndex((a) => a.bannumber === forward);
  if (at <= 0) return accounts;
  return [accounts[at], ...accounts.slice(0, at), ...accounts.slice(at + 1)];
}

/** "Account" for 0 and 1 lines, "Accounts" above. */
export const countText = (count: number): string =>
  `${count} ${count > 1 ? t('accounts_soa') : t('mybills_account')}`;

export const serviceFilter = (number: string) => `dban:${number};-linestatus:Terminated`;
export const ALL_LINES = '-linestatus:Terminated';

export type StatementDetailsProps = {
  navigation: ScreenNavigation;
  route: { params?: unknown };
  /** The statements of one commercial registration: its number, and the user's given by the opener. */
  cr?: boolean;
};

function readParams(params: unknown) {
  const p = isRecord(params) ? params : {};
  const cbanData = isRecord(p.cbanData) ? statementAccount(p.cbanData) : statementAccount({});
  const ibanData = Array.isArray(p.ibanData) ? p.ibanData.filter(isRecord) : undefined;
  return {
    cbanData,
    dbanNumber: typeof p.dban_number === 'string' ? p.dban_number : undefined,
    dbanName: typeof p.dban_name === 'string' ? p.dban_name : undefined,
    ibanData,
    search: p.searchFlg === 'search',
    msisdn: text(p.msisdn),
    crNo: text(p.crNo),
  };
}

const replyOf = (outcome: Outcome<Record<string, unknown>>) =>
  outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome.reply : undefined;

export function StatementDetails({ navigation, route, cr = false }: StatementDetailsProps) {
  const [opened] = useState(() => readParams(route.params));
  const statement = useStatementDownload();
  const firstForward = opened.search ? text(opened.ibanData?.[0]?.dban) || undefined : opened.dbanNumber;

  const [chips, setChips] = useState<StatementAccount[]>([]);
  const [lines, setLines] = useState<Lines>({ kind: 'lines', lines: opened.ibanData ?? [] });
  const [loading, setLoading] = useState(true);
  const [allSelected, setAllSelected] = useState(!opened.search && opened.dbanNumber === undefined);
  const [selected, setSelected] = useState<string | undefined>(firstForward);
  const [shown, setShown] = useState<Shown>({
    name: opened.cbanData.banname,
    number: opened.cbanData.bannumber,
    type: opened.cbanData.bantype,
  });
  const [searchMode, setSearchMode] = useState(opened.search);

  const requests = useRequests();
  const latestLines = useRef(0);
  const tail = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cleared when the screen goes; none is set after that, since no answer reaches a screen that has gone.
  useEffect(
    () => () => {
      if (tail.current) clearTimeout(tail.current);
    },
    [],
  );

  const endLoadingSoon = () => {
    if (tail.current) clearTimeout(tail.current);
    tail.current = setTimeout(() => setLoading(false), LOADING_TAIL_MS);
  };

  /** One line request; resolves with its outcome, or nothing when a later one superseded it. */
  const askLines = async (filterText: string) => {
    latestLines.current += 1;
    const mine = latestLines.current;
    const userMsisdn = await getMsisdnFromStorage();
    const outcome = cr
      ? await requests.outcome('getCrLines', {
          msisdn: userMsisdn,
          crNo: opened.crNo,
          limit: 50,
          offset: 0,
          filterText,
        })
      : await requests.outcome('getCbanLines', { msisdn: userMsisdn, limit: 50, offset: 0, filterText });
    if (mine !== latestLines.current) return undefined;
    return replyOf(outcome);
  };

  /** A 200 reply's lines; 404 no lines; anything else a failure shown by the error card. */
  const linesOf = (reply: Record<string, unknown> | undefined): Lines => {
    if (reply?.ErrorCode === 200) {
      return {
        kind: 'lines',
        lines: Array.isArray(reply.BANDetails) ? reply.BANDetails.filter(isRecord) : [],
      };
    }
    if (reply?.ErrorCode === 404) return { kind: 'lines', lines: [] };
    return { kind: 'failed' };
  };

  useEffect(() => {
    void (async () => {
      const userMsisdn = await getMsisdnFromStorage();
      const outcome = cr
        ? await requests.outcome('getCrAggregateStatement', {
            msisdn: opened.msisdn,
            crNo: opened.crNo,
            offset: '0',
            limit: '100',
          })
        : await requests.outcome('getAggregateStatement', { msisdn: userMsisdn });
      const aggregate = readAggregate(replyOf(outcome));
      if (aggregate.kind === 'content') setChips(chipOrder(aggregate.dban, firstForward));
      endLoadingSoon();
    })();
    if (!opened.ibanData) {
      const filter =
        opened.dbanName !== undefined && opened.dbanNumber ? serviceFilter(opened.dbanNumber) : ALL_LINES;
      void askLines(filter).then((reply) => {
        // A superseded first request changes nothing.
        if (latestLines.current === 1) setLines(linesOf(reply));
      });
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the screen's first loads; later ones come from its controls
  }, []);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const chooseChip = async (chip: StatementAccount) => {
    setShown({ name: chip.banname, number: chip.bannumber, type: 'DBAN' });
    setSelected(chip.bannumber);
    setAllSelected(false);
    setLoading(true);
    const mine = latestLines.current + 1;
    const reply = await askLines(serviceFilter(chip.bannumber));
    if (mine !== latestLines.current) return;
    setLines(linesOf(reply));
    setSearchMode(false);
    endLoadingSoon();
  };

  const chooseAll = async () => {
    setAllSelected(true);
    setSelected(undefined);
    setShown((s) => ({ ...s, type: 'CBAN' }));
    setLoading(true);
    const mine = latestLines.current + 1;
    const reply = await askLines(ALL_LINES);
    if (mine !== latestLines.current) return;
    setShown({ name: opened.cbanData.cban_name, number: opened.cbanData.cban, type: 'CBAN' });
    setLines(linesOf(reply));
    setSearchMode(false);
    endLoadingSoon();
  };

  // Search overlay.
  const search = useStatementSearch(async (value) => {
    const mine = latestLines.current + 1;
    const reply = await askLines(lineSearchFilter(value));
    if (mine !== latestLines.current) return 'stale';
    if (reply?.ErrorCode === 404) return 'none';
    if (reply?.ErrorCode !== 200) return 'failed';
    return () => {
      const found = linesOf(reply);
      const foundLines = found.kind === 'lines' ? found.lines : [];
      const forward = text(foundLines[0]?.dban) || undefined;
      setLines({ kind: 'lines', lines: foundLines });
      setSelected(forward);
      setChips((current) => chipOrder(current, forward));
      setAllSelected(false);
      setSearchMode(true);
    };
  });
  const overlayOpen = search.overlayOpen;

  const download = (number: string, type: BanType) => void statement.download(number, type);
  const title = cr ? t('CreditLimit_OverdueAmount') : t('statement_of_Accounts');
  const shownType = shown.type.toLowerCase() === 'cban' ? 'cban' : 'dban';

  const chip = (label: string, active: boolean, onPress: () => void, testID: string) => (
    <Pressable
      key={testID}
      onPress={onPress}
      style={[chipStyle.chip, { backgroundColor: active ? AppColors.Purple : AppColors.searchBackground }]}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      testID={testID}
    >
      <Text style={[chipStyle.chipText, { color: active ? AppColors.white : AppColors.SecondarySilver }]}>
        {label}
      </Text>
    </Pressable>
  );

  const renderLines = () => {
    if (lines.kind === 'failed') {
      return (
        <View style={styles.errorCard}>
          <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
        </View>
      );
    }
    if (lines.lines.length === 0) {
      return (
        <View style={styles.empty} testID="statementLinesEmpty">
          <Picture source={atomsIllustrationsPayment} size={120} />
          <Text style={styles.emptyText}>{t('emty_iban_soa')}</Text>
        </View>
      );
    }
    return null;
  };

  const lineCard = ({ item }: { item: StatementLine }) => {
    const iban = text(item.IBANNumber);
    return (
      <View
        style={[styles.card, styles.cardBody, styles.cardRow, { paddingBottom: 16 }]}
        testID={`statementLine-${iban}`}
      >
        <View style={{ flexShrink: 1 }}>
          <Text style={styles.value}>{text(item.msisdn)}</Text>
          <Text style={styles.secondary}>{`${t('individual_account')} : ${iban}`}</Text>
        </View>
        {cr ? null : (
          <Pressable
            onPress={() => download(iban, 'iban')}
            style={styles.calendarIcon}
            accessibilityRole="button"
            accessibilityLabel={`${isRTL ? 'تنزيل كشف الحساب' : 'Download the statement'} ${iban}`}
            testID={`statementLine-${iban}Download`}
          >
            <Picture source={atomsIcons24X24DownloadWhite} size={18} />
          </Pressable>
        )}
      </View>
    );
  };

  const content = () => {
    if (loading || statement.busy) return <StatementsPlaceholder />;
    const shownLines = lines.kind === 'lines' ? lines.lines : [];
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shownLines}
        keyExtractor={(line, index) => `${text(line.IBANNumber)}#${index}`}
        renderItem={lineCard}
        ListHeaderComponent={
          <>
            <View style={[styles.card, styles.cardBody, { paddingBottom: 16 }]}>
              <ScreenTitle style={styles.receiptTitle}>{title}</ScreenTitle>
              <ScrollView
                horizontal
                style={chipStyle.row}
                accessibilityRole="tablist"
                testID="statementChips"
              >
                {chip(t('All'), allSelected, () => void chooseAll(), 'statementChip-all')}
                {chips.map((account) =>
                  chip(
                    account.banname,
                    !allSelected && selected === account.bannumber,
                    () => void chooseChip(account),
                    `statementChip-${account.bannumber}`,
                  ),
                )}
              </ScrollView>
              <StatementSearchField
                marginTop={12}
                onPress={search.openOverlay}
                testID="statementDetailsSearch"
              />
            </View>
            {searchMode ? null : (
              <View
                style={[styles.card, styles.cardBody, styles.cardRow, { paddingBottom: 16 }]}
                testID="statementAccountCard"
              >
                <View style={{ flexShrink: 1 }}>
                  <Text style={styles.amount}>{shown.name}</Text>
                  <Text style={styles.secondary}>
                    {`${shownType === 'cban' ? t('company_account') : t('service_account')} : ${shown.number}`}
                  </Text>
                </View>
                {cr ? null : (
                  <Pressable
                    onPress={() => download(shown.number, shownType)}
                    style={styles.calendarIcon}
                    accessibilityRole="button"
                    accessibilityLabel={`${isRTL ? 'تنزيل كشف الحساب' : 'Download the statement'} ${shown.number}`}
                    testID="statementAccountDownload"
                  >
                    <Picture source={atomsIcons24X24DownloadWhite} size={18} />
                  </Pressable>
                )}
              </View>
            )}
            <Text style={[styles.countLine, { paddingHorizontal: 0 }]} testID="statementLinesCount">
              {countText(shownLines.length)}
            </Text>
            {renderLines()}
          </>
        }
        testID="statementLines"
      />
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="statementDetails">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <View
        style={styles.page}
        aria-hidden={overlayOpen}
        importantForAccessibility={overlayOpen ? 'no-hide-descendants' : 'auto'}
      >
        <HeaderTab
          navigation={navigation}
          isVisible={false}
          leftImageSrc={atomsIcons24X24ArrowBackWhite}
          canGoBack
          rightImageSrc={atomsIcons24X24SmsWhite}
          screenName=""
        />
        <View style={soaStyles.panel}>
          {/* The handlers it hands to the controls read refs when pressed, not while drawing. */}
          {/* eslint-disable-next-line react-hooks/refs */}
          {content()}
        </View>
      </View>
      {search.overlay}
      {cr ? null : (
        <NotGeneratedSheet
          visible={statement.notGenerated}
          onClose={statement.closeNotGenerated}
          onBack={() => navigation.goBack()}
        />
      )}
    </SafeAreaView>
  );
}

const chipStyle = StyleSheet.create({
  row: { marginTop: 12, flexGrow: 0 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, marginEnd: 8 },
  chipText: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.smallNormalFontSize },
});
