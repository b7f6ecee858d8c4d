// The statement details' list: the card with the title, the account chips ("All" first) and the search
// field; the card of the account shown with its download (not while a search's lines show); the count;
// then the lines, each with its own download, or the empty or failed state. The CR's statements download
// nothing.
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { BanType } from '../../core/api/operations/downloads';
import { atomsIllustrationsPayment } from '../../shared/assets/images/atomsIllustrationsPayment';
import { ErrorCardComponent } from '../../shared/components/ErrorCardComponent';
import { Picture } from '../../shared/components/Picture';
import { Pressable } from '../../shared/components/Pressable';
import { ScreenTitle } from '../../shared/components/ScreenTitle';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import type { StatementAccount } from '../statementRules';
import { styles } from '../statements.styles';
import { shown as text } from '../transactions';
import type { Lines, ShownAccount, StatementLine } from '../useStatementDetails';
import { StatementDownloadButton } from './StatementDownloadButton';
import { StatementSearchField } from './useStatementSearch';

/** "Account" for 0 and 1 lines, "Accounts" above. */
export const countText = (count: number): string =>
  `${count} ${count > 1 ? t('accounts_soa') : t('mybills_account')}`;

export type StatementLinesProps = {
  title: string;
  /** The CR's statements: no downloads. */
  cr: boolean;
  chips: StatementAccount[];
  /**
   * Wins over `selected`: while it is true no account chip is drawn active, even if `selected`
   * still holds that account's number.
   */
  allSelected: boolean;
  /**
   * Compared with each chip's `bannumber`; when undefined, or a number no chip has, no account
   * chip is active.
   */
  selected: string | undefined;
  /**
   * The account of the card under the chips. Its `type` picks both the card's label and the type
   * its download is asked with.
   */
  shown: ShownAccount;
  /**
   * Either failed or carrying its lines; an empty array is a normal answer with its own empty
   * state, not a failure.
   */
  lines: Lines;
  /** A search's lines are on show: no account card. */
  searchMode: boolean;
  onChooseAll: () => void;
  onChooseChip: (chip: StatementAccount) => void;
  onOpenSearch: () => void;
  /**
   * Called with 'iban' from a line's button, and with 'cban' or 'dban' from the account card's
   * button, so a handler must cope with all three.
   */
  onDownload: (number: string, type: BanType) => void;
};

/**
 * Keeps no state of its own: a press only reports to the parent, and the chip changes colour once
 * `active` comes back changed. The selected state is given both as `accessibilityState` and as
 * `aria-selected`, so the two must stay in step with the colours.
 */
function Chip(props: { label: string; active: boolean; onPress: () => void; testID: string }) {
  const { active } = props;
  return (
    <Pressable
      onPress={props.onPress}
      style={[chipStyle.chip, { backgroundColor: active ? AppColors.Purple : AppColors.searchBackground }]}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      testID={props.testID}
    >
      <Text style={[chipStyle.chipText, { color: active ? AppColors.white : AppColors.SecondarySilver }]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * What stands in for the lines, drawn at the end of the list's header and so right under the
 * count. It is given the whole `Lines` value, not the array the list gets, because a failure and
 * an empty answer both reach the list as an empty array and could not be told apart there.
 */
function LinesState({ lines }: { lines: Lines }) {
  // Tested first because a failed value has no `lines` to measure; past this return the type is
  // narrowed and `lines.lines` can be read.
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
  // With at least one line nothing is drawn here: the list's own rows follow the header.
  return null;
}

/**
 * Draws everything from its props and holds no selection or search state, so the chips, the
 * account card and the lines agree only as far as the parent passes them in step.
 */
export function StatementLines(props: StatementLinesProps) {
  const { cr, shown, lines, onDownload } = props;
  // A failure becomes an empty array, so the list always has data to work on. The count then reads
  // 0 with the singular word, above the error card.
  const shownLines = lines.kind === 'lines' ? lines.lines : [];
  // Case is ignored and everything but 'cban' falls to 'dban': 'CBAN' gives 'cban', while 'Dban'
  // or an empty type gives 'dban'. The card's label and its download both use this one value, so
  // the text cannot name one kind of account while the other is asked for.
  const shownType = shown.type.toLowerCase() === 'cban' ? 'cban' : 'dban';

  // One row of the list. Its download is always asked as an 'iban', whatever the type of the
  // account shown above, since the number passed is the line's own.
  const lineCard = ({ item }: { item: StatementLine }) => {
    // Converted once and used for the label, the test ids and the download, so the number asked
    // for is the one the reader sees. `text` is the imported `shown` under another name, as
    // `shown` here is the account.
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
          <StatementDownloadButton
            number={iban}
            onPress={() => onDownload(iban, 'iban')}
            testID={`statementLine-${iban}Download`}
          />
        )}
      </View>
    );
  };

  // The cards, the count and the empty or failed state sit in the list's header, so they scroll
  // away with the lines. The header is passed as an element: a component function written inline
  // would be a new type on each render, remounting the header and losing the chips' sideways
  // scroll. The index in the keys keeps repeated numbers apart: two lines with 55 in places 0 and
  // 2 get 55#0 and 55#2.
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
            <ScreenTitle style={styles.receiptTitle}>{props.title}</ScreenTitle>
            <ScrollView horizontal style={chipStyle.row} accessibilityRole="tablist" testID="statementChips">
              <Chip
                label={t('All')}
                active={props.allSelected}
                onPress={props.onChooseAll}
                testID="statementChip-all"
              />
              {props.chips.map((account) => (
                <Chip
                  key={`statementChip-${account.bannumber}`}
                  label={account.banname}
                  active={!props.allSelected && props.selected === account.bannumber}
                  onPress={() => props.onChooseChip(account)}
                  testID={`statementChip-${account.bannumber}`}
                />
              ))}
            </ScrollView>
            <StatementSearchField
              marginTop={12}
              onPress={props.onOpenSearch}
              testID="statementDetailsSearch"
            />
          </View>
          {props.searchMode ? null : (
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
                <StatementDownloadButton
                  number={shown.number}
                  onPress={() => onDownload(shown.number, shownType)}
                  testID="statementAccountDownload"
                />
              )}
            </View>
          )}
          <Text style={[styles.countLine, { paddingHorizontal: 0 }]} testID="statementLinesCount">
            {countText(shownLines.length)}
          </Text>
          <LinesState lines={lines} />
        </>
      }
      testID="statementLines"
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run. `flexGrow: 0` holds the chip row to the height of its chips,
 * as a ScrollView otherwise grows into free space; `marginEnd` puts the gap on the correct side in
 * both reading directions.
 */
const chipStyle = StyleSheet.create({
  row: { marginTop: 12, flexGrow: 0 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, marginEnd: 8 },
  chipText: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.smallNormalFontSize },
});
