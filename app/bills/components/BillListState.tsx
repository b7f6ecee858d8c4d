// What a bill list shows in place of its rows: the skeleton while its first page loads, the error card
// when that page failed, and the "no bills" view when it came back empty. Nothing once it has rows.
import { View } from 'react-native';

import { atomsIllustrationsPayment } from '../../shared/assets/images/atomsIllustrationsPayment';
import { ErrorCardComponent } from '../../shared/components/ErrorCardComponent';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { billListStyles as styles } from '../billListStyles';
import { BillsSkeleton } from './BillsSkeleton';

export type BillListStateProps = {
  loading: boolean;
  /** The first page failed (no reply, or a code other than 200 and 404). */
  failedFirstPage: boolean;
  empty: boolean;
  /** The list's test id: its states are `<id>Skeleton`, `<id>Error` and `<id>Empty`. */
  testID: string;
};

/** The state to show instead of the rows, or null when the rows show. */
export function billListState({ loading, failedFirstPage, empty, testID }: BillListStateProps) {
  if (loading) return <BillsSkeleton testID={`${testID}Skeleton`} />;
  if (failedFirstPage) {
    return (
      <View style={styles.errorCard} testID={`${testID}Error`}>
        <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
      </View>
    );
  }
  if (empty) {
    return (
      <View style={styles.empty} testID={`${testID}Empty`}>
        <Picture source={atomsIllustrationsPayment} size={120} />
        <Text style={styles.emptyTitle}>{t('BillsPayDetailedView_AdminNORVI_No_Paid_Bills_Title')}</Text>
        <Text style={styles.emptySubtitle}>
          {t('BillsPayDetailedView_AdminNORVI_No_Paid_Bills_SubTitle')}
        </Text>
      </View>
    );
  }
  return null;
}
