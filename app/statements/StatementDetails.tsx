// The statements of the company one account at a time: "All" and a chip per service account, the card of
// the account shown with the download of its statement, and the lines of that account, each with its own
// download; the search finds lines and shows them here. The same screen serves one commercial
// registration (`cr`): its requests name the CR, it is titled "Overdue Amount" and it downloads nothing.
// Only the latest line request counts: a chip, "All" or a search supersedes the ones before.
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BanType } from '../core/api/operations/downloads';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { HeaderTab } from '../shared/components/HeaderTab';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { NotGeneratedSheet } from './components/NotGeneratedSheet';
import { StatementLines } from './components/StatementLines';
import { useStatementDownload } from './components/useStatementDownload';
import { soaStyles } from './soa.styles';
import { styles } from './statements.styles';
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
