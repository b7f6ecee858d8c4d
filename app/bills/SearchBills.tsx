// The bills search screen (route SearchBillComponent; formerly searchBills).
// The bill search: a search text sent on every change, the status suggestions of the bill lists while the
// text is empty, the numbers found, and a pick that replaces this screen by the filtered bills or by the
// autopay line list. The results live in the store and outlive the screen.
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  cleanAllServicesDeptBills,
  cleanFilteredBillsResult,
  getSearchBills,
  setBillFilltext,
  setBillSearchedtext,
} from '../core/actions/billsDetailActions';
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { useAppDispatch, useAppSelector, type SearchTextCustomer } from '../core/store';
import { toAsciiDigits } from '../core/utils/digits';
import { Searchbar } from '../shared/components/Searchbar';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { AppStrings, t, type TextKey } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { styles } from './SearchBills.styles';

export const NUMBER_PICK_EVENT = 'Go search by MSISDN';

const BILLS_CALLERS = [
  'BillsPaymentDetailedView',
  'ServiceOrDepartmentBillsDetail',
  'BillsSearchFilterResult',
];
const AUTOPAY_CALLERS = ['ManageAutoPay', 'AutoPayDetailed'];

export type SearchCaller = 'bills' | 'autopay' | 'other';

export function callerOf(fromScreen: unknown): SearchCaller {
  if (typeof fromScreen !== 'string') return 'other';
  if (BILLS_CALLERS.includes(fromScreen)) return 'bills';
  if (AUTOPAY_CALLERS.includes(fromScreen)) return 'autopay';
  return 'other';
}

/** What the area under the field shows. */
export function areaOf(caller: SearchCaller, searchText: string): 'suggestions' | 'numbers' | 'nothing' {
  if (caller === 'autopay') return 'numbers';
  if (caller === 'bills') return searchText === '' ? 'suggestions' : 'numbers';
  return 'nothing';
}

/**
 * The four status suggestions. Labels follow the language; the values are the backend's own words (the
 * English texts), so a status picked in Arabic still finds bills.
 */
export const SUGGESTIONS = [
  { label: 'post_paid', value: 'post_paid' },
  { label: 'post_unBilled', value: 'post_unBilled' },
  { label: 'BillsPayDetailedView_Search_unpaid', value: 'post_due' },
  { label: 'post_overdue', value: 'post_overdue' },
] as const satisfies readonly { label: TextKey; value: TextKey }[];
export const suggestionValue = (key: TextKey): string => AppStrings.en[key];

/** "+973 33000001": a blank after the first three characters. */
export const shownNumber = (msisdn: string): string => `+${msisdn.slice(0, 3)} ${msisdn.slice(3)}`;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type SearchBillsProps = { navigation: ScreenNavigation; route?: { params?: unknown } };

export const SearchBills = function SearchBills({ navigation, route }: SearchBillsProps) {
  const fromScreen =
    typeof route?.params === 'object' && route.params !== null
      ? (route.params as { fromScreen?: unknown }).fromScreen
      : undefined;
  const caller = callerOf(fromScreen);
  const { msisdn } = useAppContext();
  const dispatch = useAppDispatch();
  const results = useAppSelector((state) => state.billsDetailReducer.GetSearchResult);
  const [searchText, setSearchText] = useState('');

  // No rule of its own: the press goes back to the list that opened the search.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const search = (typed: string) => {
    setSearchText(typed);
    // A failed search keeps the previous results; it is not shown. Digits typed on an Arabic keypad are
    // sent as ASCII; the field and the "no results" line keep what was typed.
    Promise.resolve(dispatch(getSearchBills({ msisdn, search_text: toAsciiDigits(typed) }))).catch(
      () => undefined,
    );
  };

  const pickNumber = (number: string) => {
    segmentButtonsClicked(NUMBER_PICK_EVENT);
    if (caller === 'autopay') {
      dispatch(cleanAllServicesDeptBills());
      dispatch(setBillSearchedtext(number));
      navigation.dispatch(
        StackActions.replace('AutoPayDetailed', {
          filterApplied: true,
          autopaymode: true,
          filterText: `msisdn:${number};`,
        }),
      );
    } else if (caller === 'bills') {
      dispatch(cleanFilteredBillsResult());
      dispatch(setBillFilltext(`msisdn:${number};`));
      navigation.dispatch(StackActions.replace('BillsSearchFilterResult'));
    }
  };

  const pickStatus = (value: string) => {
    segmentButtonsClicked(value);
    dispatch(cleanFilteredBillsResult());
    dispatch(setBillFilltext(`billstatus:${value};`));
    navigation.dispatch(StackActions.replace('BillsSearchFilterResult'));
  };

  const renderNumbers = () => {
    if (results === undefined) {
      return (
        <Text style={styles.noResult} testID="searchNoResult">
          {`${t('track_complaints_no_result_found_for')} "${searchText}"`}
        </Text>
      );
    }
    return results.map((customer: SearchTextCustomer, position) => {
      const number = text(customer.msisdn);
      const name = `${text(customer.first_name)} ${text(customer.last_name)}`;
      return (
        <Pressable
          key={`${number}-${position}`}
          style={styles.row}
          onPress={() => pickNumber(number)}
          accessibilityRole="button"
          testID={`searchNumber-${number}`}
        >
          <Text style={styles.number}>{shownNumber(number)}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.divider} />
        </Pressable>
      );
    });
  };

  const renderSuggestions = () => (
    <>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t('track_complaint_suggested_for_you_text')}
      </Text>
      {SUGGESTIONS.map((suggestion) => {
        const value = suggestionValue(suggestion.value);
        return (
          <Pressable
            key={suggestion.value}
            style={styles.row}
            onPress={() => pickStatus(value)}
            accessibilityRole="button"
            testID={`searchSuggestion-${value}`}
          >
            <Text style={styles.suggestion}>{t(suggestion.label)}</Text>
            <View style={styles.divider} />
          </Pressable>
        );
      })}
    </>
  );

  const area = areaOf(caller, searchText);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="searchBills">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <View style={styles.panel}>
        <Searchbar
          type="SearchBillsUser"
          value={searchText}
          isFocused
          namesScreen
          updateSearch={search}
          closeResponse={() => navigation.goBack()}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          testID="searchArea"
        >
          {area === 'suggestions' ? renderSuggestions() : area === 'numbers' ? renderNumbers() : null}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
};

export default SearchBills;
