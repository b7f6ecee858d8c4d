// The search of the lines of one product (the `plan` its opener names). Opened from a list of suspended
// or at-risk lines, a pick narrows that list to the picked line and Cancel returns to the list, which
// loads again; otherwise a pick opens the line's page and Cancel goes back.
import { useCallback, useRef } from 'react';

import { useAppContext } from '../core/session/AppContext';
import type { SearchTextCustomer } from '../core/store';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { searchListStyles } from '../shared/theme/searchListStyles';
import { LineSearchScreen } from './lineSearch/LineSearchScreen';
import { isTroubled, pageParams, searchedLineFilter } from './lineSearch/lineSearch';

export type SearchBroadbandProps = ScreenProps<'SearchBroadband'>;

const NO_RECORD = { block: searchListStyles.noRecord, text: searchListStyles.noResultText };

export function SearchBroadband({ navigation, route }: SearchBroadbandProps) {
  const headerTitle = route.params?.headerTitle;
  const plan = route.params?.plan;
  const { setSearchMSISDN } = useAppContext();
  // Flipped at each pick that narrows the list and at each Cancel; the list takes it as new parameters.
  const selection = useRef(false);
  const troubled = isTroubled(headerTitle);

  const onPick = (customer: SearchTextCustomer) => {
    if (troubled && headerTitle !== undefined) {
      selection.current = !selection.current;
      navigation.navigate('SearchedLineList', {
        searchedText: searchedLineFilter(plan ?? '', headerTitle, customer.msisdn),
        headerTitle,
        plan: plan ?? '',
      });
      return true;
    }
    navigation.navigate('SearchBroadbandResult', pageParams(customer));
    setSearchMSISDN(customer.msisdn);
    return false;
  };

  const onCancel = useCallback(() => {
    if (troubled && headerTitle !== undefined) {
      selection.current = !selection.current;
      navigation.navigate('LineStatusList', {
        planName: plan ?? '',
        lineName: headerTitle,
        searchSelected: selection.current,
      });
      return;
    }
    navigation.goBack();
  }, [troubled, headerTitle, plan, navigation]);

  return (
    <LineSearchScreen
      title={
        // A troubled list's search is titled as that list is, in the layout's language.
        troubled
          ? t(headerTitle === 'Suspended' ? 'dashboard_suspended_status_text' : 'dashboard_risk_status_text')
          : (headerTitle ?? t('business_broadband_title'))
      }
      planType={plan}
      onPick={onPick}
      onCancel={onCancel}
      noRecordStyle={NO_RECORD}
      testID="searchBroadband"
    />
  );
}

export default SearchBroadband;
