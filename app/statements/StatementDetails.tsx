// The statements of the company one account at a time: "All" and a chip per service account, the card of
// the account shown with the download of its statement, and the lines of that account, each with its own
// download; the search finds lines and shows them here. The same screen serves one commercial
// registration (`cr`): its requests name the CR, it is titled "Overdue Amount" and it downloads nothing.
// Only the latest line request counts: a chip, "All" or a search supersedes the ones before.
import type { BanType } from '../core/api/operations/downloads';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { StatementLines } from './components/StatementLines';
import { StatementsFrame } from './components/StatementsFrame';
import { useStatementDownload } from './components/useStatementDownload';
import { StatementsPlaceholder } from './StatementsOfAccountHome';
import { useStatementDetails } from './useStatementDetails';

export type StatementDetailsProps = {
  navigation: ScreenNavigation;
  route: { params?: unknown };
  /** The statements of one commercial registration: its number, and the user's given by the opener. */
  cr?: boolean;
};

export function StatementDetails({ navigation, route, cr = false }: StatementDetailsProps) {
  const details = useStatementDetails(route.params, cr);
  const statement = useStatementDownload();
  const { search } = details;
  const overlayOpen = search.overlayOpen;

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const download = (number: string, type: BanType) => void statement.download(number, type);
  const title = cr ? t('CreditLimit_OverdueAmount') : t('statement_of_Accounts');

  return (
    <StatementsFrame
      navigation={navigation}
      testID="statementDetails"
      covered={overlayOpen}
      overlay={search.overlay}
      statement={statement}
      cr={cr}
    >
      {details.loading || statement.busy ? (
        <StatementsPlaceholder />
      ) : (
        <StatementLines
          title={title}
          cr={cr}
          chips={details.chips}
          allSelected={details.allSelected}
          selected={details.selected}
          shown={details.shown}
          lines={details.lines}
          searchMode={details.searchMode}
          onChooseAll={details.chooseAll}
          onChooseChip={details.chooseChip}
          onOpenSearch={search.openOverlay}
          onDownload={download}
        />
      )}
    </StatementsFrame>
  );
}
