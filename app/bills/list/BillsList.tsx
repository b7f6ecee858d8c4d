// The bill list screen the three bill lists draw: the title under a collapsing header with the back bar,
// what stands above the rows, the skeleton / error / empty state in place of the rows, the rows, the
// load-more footer, the pay bar and the bill filter. The accounts are cards on a scrolling page; the
// lines, which run to thousands, go in a virtualized list.
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { HeaderTab } from '../../shared/components/HeaderTab';
import { ParallaxScrollView } from '../../shared/components/ParallaxScrollView';
import { ScreenTitle } from '../../shared/components/ScreenTitle';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { AppColors } from '../../shared/theme/AppColors';
import { BILL_LIST_HEADER_HEIGHT, billListStyles as styles } from '../billListStyles';
import { billListState } from '../components/BillListState';
import { BillsLoadMore } from '../components/BillsLoadMore';
import { FilterBills } from '../filterBills/FilterBills';
import { BillLinesList } from '../billLines/BillLinesList';
import { PayWidgetSheet, type PayWidgetSheetProps } from '../PayWidgetSheet';
import type { BillPages } from './useBillPages';

export type BillsListFilter = {
  visible: boolean;
  close: () => void;
  /** Run once the filter text is stored, before this screen is replaced by the filtered bills. */
  applied?: () => void;
  reset?: () => void;
  /** The sheet is mounted only while shown, so it asks for its lists on each opening. */
  onlyWhileShown?: boolean;
};

export type BillsListProps<Row> = {
  /** The screen's test id; its parts are `<id>Title`, `<id>Page`, `<id>LoadMore`, `<id>Skeleton`, … */
  testID: string;
  navigation: ScreenNavigation;
  title: string;
  titleLines?: number;
  /** Under the title (the account's bill link), with the extra header height it takes. */
  underTitle?: { node: ReactNode; height: number };
  onBack: () => void;
  /** The back bar does not go back by itself. */
  backHandled?: boolean;
  /** Cards on a scrolling page, or lines in a virtualized list. */
  page: 'cards' | 'lines';
  scrollEnabled: boolean;
  pages: Pick<BillPages, 'loading' | 'loadingMore'>;
  onMore: () => void;
  failedFirstPage: boolean;
  rows: readonly Row[];
  totalCount: number;
  /** Above the list whatever its state (the tabs, the search row, the count). */
  above?: ReactNode;
  /** Above the rows once they show (the search row and the count). */
  top?: ReactNode;
  keyOf: (row: Row, position: number) => string;
  renderRow: (row: Row, position: number) => ReactElement;
  /** Room under the last row. */
  bottomSpace: ReactNode;
  payBar?: Omit<PayWidgetSheetProps, 'isEnabled'>;
  filter: BillsListFilter;
  /** The screen's own sheets. */
  children?: ReactNode;
};

export function BillsList<Row>(props: BillsListProps<Row>) {
  const { testID, navigation, title, underTitle, pages, rows, filter } = props;
  const state = billListState({
    loading: pages.loading,
    failedFirstPage: props.failedFirstPage,
    empty: rows.length === 0,
    testID,
  });
  const shown = state ? [] : rows;
  const loadMore =
    shown.length > 0 && shown.length < props.totalCount ? (
      <BillsLoadMore loading={pages.loadingMore} onPress={props.onMore} testID={`${testID}LoadMore`} />
    ) : null;

  const header = {
    headerHeight: BILL_LIST_HEADER_HEIGHT + (underTitle?.height ?? 0),
    scrolledAbove: 5,
    scrollEnabled: props.scrollEnabled,
    renderForeground: () => (
      <>
        <ScreenTitle style={styles.pageTitle} numberOfLines={props.titleLines} testID={`${testID}Title`}>
          {title}
        </ScreenTitle>
        {underTitle?.node}
      </>
    ),
    renderFixedHeader: (scrolled: boolean) => (
      <HeaderTab
        navigation={navigation}
        isVisible={scrolled}
        headerTitle={title}
        leftImageSrc={atomsIcons24X24ArrowBackWhite}
        backHandled={props.backHandled}
        handleLeftClick={props.onBack}
        rightImageSrc={atomsIcons24X24SmsWhite}
        screenName=""
      />
    ),
    testID: `${testID}Page`,
  };

  const filterSheet = (
    <FilterBills
      modelVisible={filter.visible}
      closeModel={filter.close}
      cancelModel={filter.close}
      applyFilterAndClose={filter.applied ?? (() => undefined)}
      resetFilterModel={filter.reset}
      navigation={navigation}
    />
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={testID}>
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      {props.page === 'cards' ? (
        <ParallaxScrollView {...header}>
          <View style={styles.body}>
            {props.above}
            {state ?? (
              <>
                {shown.map((row, position) => (
                  <Fragment key={props.keyOf(row, position)}>{props.renderRow(row, position)}</Fragment>
                ))}
                {loadMore}
              </>
            )}
          </View>
          {props.bottomSpace}
        </ParallaxScrollView>
      ) : (
        <BillLinesList
          {...header}
          listTop={
            <>
              {props.above}
              {state ?? props.top}
            </>
          }
          rows={shown}
          keyOf={props.keyOf}
          renderRow={props.renderRow}
          footer={
            <>
              {loadMore}
              {props.bottomSpace}
            </>
          }
        />
      )}
      {shown.length > 0 && props.payBar ? <PayWidgetSheet {...props.payBar} isEnabled /> : null}
      {props.children}
      {filter.onlyWhileShown && !filter.visible ? null : filterSheet}
    </SafeAreaView>
  );
}
