// The search of the company's postpaid lines by number or name; a pick opens the line's page.
import { useCallback } from 'react';

import { useAppContext } from '../core/session/AppContext';
import type { SearchTextCustomer } from '../core/store';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { manageAddOnStyles } from './manageAddOnStyles';
import { LineSearchScreen } from './lineSearch/LineSearchScreen';
import { pageParams } from './lineSearch/lineSearch';

export type SearchPlanProps = ScreenProps<'SearchPlan'>;

const NO_RECORD = { block: manageAddOnStyles.noRecord, text: manageAddOnStyles.noRecordTitle };

/**
 * `LineSearchScreen` does the searching, limited here to `POSTPAID` lines; this component decides
 * only where a pick and Cancel lead.
 */
export function SearchPlan({ navigation }: SearchPlanProps) {
  const { setSearchMSISDN } = useAppContext();
  // The picked number also goes into the app context, beside the parameters given to the page. The
  // result is false, as in `SearchBroadband` when a pick opens a line's page; true goes there with
  // narrowing a list.
  const onPick = (customer: SearchTextCustomer) => {
    navigation.navigate('SearchResult', pageParams(customer));
    setSearchMSISDN(customer.msisdn);
    return false;
  };
  // Memoised, so the search screen gets the same function on each drawing while `navigation` is
  // unchanged.
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <LineSearchScreen
      title={t('product_and_services_postpaid_plans')}
      planType="POSTPAID"
      onPick={onPick}
      onCancel={onCancel}
      noRecordStyle={NO_RECORD}
      testID="searchPlan"
    />
  );
}

export default SearchPlan;
