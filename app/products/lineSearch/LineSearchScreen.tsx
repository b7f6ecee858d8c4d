// The frame of the two line searches: the title while the field has no focus, the search field that takes
// the focus on opening, the matching lines and the no-result message. Each search gives its title, its
// plan type and what a pick and Cancel do; the hardware back does what Cancel does.
import { useCallback } from 'react';
import { FlatList, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import type { SearchTextCustomer } from '../../core/store';
import { Searchbar } from '../../shared/components/Searchbar';
import { request } from '../../shared/data';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { useLineSearch } from '../../shared/search/useLineSearch';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { searchListStyles as styles } from '../../shared/theme/searchListStyles';
import { readCustomer, rowName, rowNumber } from './lineSearch';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

export type LineSearchScreenProps = {
  title: string;
  /** Sent as `plan_type`; none sends no such field. */
  planType: string | undefined;
  /** Returns true when the search is to be emptied (its text and results). */
  onPick: (customer: SearchTextCustomer) => boolean;
  /** After the field is emptied and the focus is gone. */
  onCancel: () => void;
  noRecordStyle: { block: StyleProp<ViewStyle>; text: StyleProp<TextStyle> };
  testID: string;
};

export function LineSearchScreen(props: LineSearchScreenProps) {
  const { planType, onCancel, onPick } = props;
  const searchLines = useCallback((text: string) => request('SearchPlanApi', text, planType), [planType]);
  const search = useLineSearch<SearchTextCustomer>(searchLines, readCustomer);
  const { cancelSearch, updateSearch } = search;

  const cancel = useCallback(() => {
    cancelSearch();
    onCancel();
  }, [cancelSearch, onCancel]);

  useHardwareBack(() => {
    cancel();
    return true;
  });

  const pick = (customer: SearchTextCustomer) => {
    segmentButtonsClicked(typeof customer.plan_name === 'string' ? customer.plan_name : '');
    if (onPick(customer)) updateSearch('');
  };

  const grey = search.mode || search.results.length > 1;
  return (
    <SafeAreaView
      style={[styles.screen, grey ? styles.screenSearching : null]}
      edges={['top', 'left', 'right']}
      testID={props.testID}
    >
      <StatusBarComponent backgroundColor={AppColors.white} barStyle="dark-content" />
      {search.mode ? (
        // The field takes the title's place while it has the focus: the title is then read, not drawn.
        <ScreenTitle hidden>{props.title}</ScreenTitle>
      ) : (
        <ScreenTitle style={styles.title} testID="lineSearchTitle">
          {props.title}
        </ScreenTitle>
      )}
      <View style={styles.searchPlace}>
        <Searchbar
          type="searchplan"
          value={search.text}
          isFocused
          updateSearch={search.updateSearch}
          focused={(isFocused) => {
            if (isFocused) search.startSearch();
          }}
          closeResponse={cancel}
        />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={search.results}
        keyExtractor={(customer, index) => `${customer.msisdn}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const number = rowNumber(item);
          const name = rowName(item);
          return (
            <View>
              <Pressable
                style={[styles.row, grey ? styles.rowSearching : null]}
                accessibilityRole="button"
                onPress={() => pick(item)}
                testID="lineSearchRow"
              >
                <Text style={styles.number}>{number}</Text>
                <Text style={styles.name} testID="lineSearchRowName">
                  {name}
                </Text>
              </Pressable>
              <View style={styles.divider} />
            </View>
          );
        }}
        ListEmptyComponent={
          search.text === '' ? null : (
            <View style={props.noRecordStyle.block} testID="lineSearchNoResult">
              <Text style={props.noRecordStyle.text}>
                {`${t('track_complaints_no_result_found_for')} "${search.text}"`}
              </Text>
            </View>
          )
        }
        testID={`${props.testID}List`}
      />
    </SafeAreaView>
  );
}
