// The lines a search of a suspended or at-risk list found: the administrator ticks those with something
// due and pays them together. The list lives in `Lines.filteredLines`, emptied before the load so that
// an earlier search's lines never show, or get paid, as this one's.
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import {
  clearFilterLinesSelectionAction,
  getFilteredLinesAction,
  lineStatusSelectionAction,
  type LinesLoad,
} from '../core/actions/lineStatusActions';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type LineStatusRow } from '../core/store';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { WidgetSheet } from '../shared/components/WidgetSheet';
import { useLoad } from '../shared/data';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { isRTL } from '../shared/theme/direction';
import { LineCard } from './components/LineCard';
import { LineListFrame } from './components/LineListFrame';
import { LineListTop } from './components/LineListTop';
import { lineListStyles as styles } from './lineList.styles';
import { pageTitleOf, RISK_OF_SUSPENSION } from './lineStatusList';
import { searchedLinesRequest, searchedSelectionTitle, searchedSelectionTotal } from './searchedLineList';

export type SearchedLineListProps = ScreenProps<'SearchedLineList'>;

/**
 * The load's own outcomes plus the wait before them; the code below tells apart loaded, none and
 * failed.
 */
type Phase = 'loading' | LinesLoad;

/**
 * Route parameters may be absent or of another type; both become an empty string, so the code
 * below can treat them as text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The load's value tells only how it ended; the rows themselves arrive through the slice. Ticks go
 * to the same slice, which gives the cards, the bar and the payment screen one shared selection.
 */
export function SearchedLineList({ navigation, route }: SearchedLineListProps) {
  const searchedText = textOf(route.params?.searchedText);
  const headerTitle = textOf(route.params?.headerTitle);
  const plan = textOf(route.params?.plan);
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.Lines.filteredLines);
  const selected = useAppSelector((state) => state.Lines.SelectedLinesToPay);
  const selectedSum = useAppSelector((state) => state.Lines.SelectedLineAmountSum);

  // One load when the screen opens, after emptying what an earlier search left in the slice.
  const load = useLoad(async () => {
    // This runs before the first await, so old rows and their selection are gone while storage and
    // the request are still pending.
    dispatch(clearFilterLinesSelectionAction());
    const payload = await getRequestPayloadFromStorage();
    return dispatch(getFilteredLinesAction(searchedLinesRequest(payload, searchedText)));
  });
  // A load that is ready may still have ended as none or failed, so its value decides; before that
  // the load's own status serves as the phase.
  const phase: Phase = load.status === 'ready' ? load.value : load.status;

  // The position is the index in `filteredLines`. It stays right because the list shows those rows
  // unfiltered and in their order; sorting or filtering them for display would tick the wrong
  // line.
  const onTick = useCallback(
    (row: LineStatusRow, position: number) => {
      void dispatch(lineStatusSelectionAction(!row.isChecked, row, position));
    },
    [dispatch],
  );

  // Compares the raw route title, not the page title, whose capitals differ.
  const showDueDate = headerTitle === RISK_OF_SUSPENSION;
  // Kept stable between ticks, since its dependencies change just with the title or the dispatch.
  // Cards get no open handler here, unlike the list by state.
  const renderItem = useCallback<ListRenderItem<LineStatusRow>>(
    ({ item, index }) => (
      <View style={styles.cardPlace}>
        <LineCard row={item} position={index} showDueDate={showDueDate} onTick={onTick} amountAsReceived />
      </View>
    ),
    [showDueDate, onTick],
  );

  // Serves the header's back arrow. The hardware back does not pass through here, so the emptying
  // at the start of the load remains necessary.
  const leave = () => {
    dispatch(clearFilterLinesSelectionAction());
    navigation.goBack();
  };

  // Returns the state and plan to the search, so that it can go on within the same list.
  const openSearch = () => {
    dispatch(clearFilterLinesSelectionAction());
    navigation.navigate('SearchBroadband', { headerTitle, plan });
  };

  // The payment screen gets no lines in its parameters, so the selection must not be emptied here.
  // The guard repeats the button's own condition.
  const pay = () => {
    if (selected.length === 0) return;
    navigation.navigate('PaymentMethods', { fromScreen: 'LineStatus', paymentmode: 'selectedLines' });
  };

  const title = pageTitleOf(headerTitle);
  // Rows count as this search's own after a successful load; in any other phase the list is empty,
  // and the bar below goes with it.
  const shown = phase === 'loaded' ? rows : [];
  // A failed load is left out on purpose of this test: `LineListTop` is told of it separately, and
  // the card for no results would be untrue.
  const nothing = phase === 'none' || (phase === 'loaded' && rows.length === 0);

  const sheetTop = () => (
    <LineListTop
      searchType="billSearch"
      loading={phase === 'loading'}
      failed={phase === 'failed'}
      shownCount={shown.length}
      onOpenSearch={openSearch}
    >
      {nothing ? <ErrorCardComponent title={title} subTitle={t('track_complaints_no_result_found')} /> : null}
    </LineListTop>
  );

  return (
    <LineListFrame
      navigation={navigation}
      testID="searchedLineList"
      listTestID="searchedLinePage"
      headerTitle={headerTitle}
      pageTitle={title}
      onBack={leave}
      renderSheetTop={sheetTop}
      rows={shown}
      renderItem={renderItem}
    >
      {shown.length > 0 ? (
        <WidgetSheet
          linesTitle={searchedSelectionTitle(selected.length)}
          subtitle={searchedSelectionTotal(selectedSum, isRTL)}
          buttonTitle={t('product_and_services_pay_button_title')}
          isEnabled={selected.length > 0}
          AddCallBack={pay}
          navigation={navigation}
        />
      ) : null}
    </LineListFrame>
  );
}

export default SearchedLineList;
