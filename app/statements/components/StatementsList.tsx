// The transaction lists' screen: the frame with its search field, the count line, and the body: the busy
// state while a new list is on its way, the empty state, or the paged list with a spinner under it while
// a page is on its way. The search overlay suggests numbers once something is typed; before that, what
// the screen suggests. The back leaves the screen in every state; a sheet answers first while it is open,
// and the overlay is part of this screen.
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { atomsIllustrationsPayment } from '../../shared/assets/images/atomsIllustrationsPayment';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { AppColors } from '../../shared/theme/AppColors';
import { styles } from '../statements.styles';
import { CustomerSuggestions } from './CustomerSuggestions';
import { SearchListFrame } from './SearchListFrame';
import { SearchOverlay } from './SearchOverlay';
import type { CustomerSearch } from './useCustomerSearch';
import { PAGE_SIZE, type PagedList } from './usePagedList';

export type StatementsListProps<Row> = {
  navigation: ScreenNavigation;
  title: string;
  /** The screen's, and the start of the ids of its parts. */
  testIDs: {
    screen: string;
    search: string;
    count: string;
    empty: string;
    list: string;
    pageSpinner?: string;
  };
  list: Pick<PagedList<Row, unknown>, 'rows' | 'numFound' | 'loading' | 'inFlight' | 'loadMore'>;
  search: CustomerSearch;
  /** "35 Transactions": the word after the count. */
  countWord: string;
  /** Shown while a new list is on its way. */
  busy: ReactElement;
  /** Under the empty state's text. */
  emptyAction?: ReactNode;
  renderItem: ListRenderItem<Row>;
  keyOf: (row: Row, index: number) => string;
  /**
   * The name of a list whose cards hold no control: the list itself then takes the keyboard focus, to be
   * scrolled.
   */
  focusableName?: string;
  besideSearch?: ReactNode;
  sheets?: ReactNode;
  /** The overlay's content before anything is typed. */
  suggested?: ReactNode;
  onClearSearch: () => void;
  onPickNumber: (number: string) => void;
  onPickTyped: (text: string) => void;
};

export function StatementsList<Row>(props: StatementsListProps<Row>) {
  const { navigation, list, search, testIDs } = props;

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const renderBody = () => {
    if (list.loading) return props.busy;
    if (list.rows.length === 0) {
      return (
        <View style={styles.empty} testID={testIDs.empty}>
          <Picture source={atomsIllustrationsPayment} size={120} />
          <Text style={styles.emptyTitle}>{t('transaction_history')}</Text>
          <Text style={styles.emptyText}>{t('transaction_history_empty_text')}</Text>
          {props.emptyAction}
        </View>
      );
    }
    const focus =
      props.focusableName === undefined ? {} : { focusable: true, accessibilityLabel: props.focusableName };
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list.rows}
        keyExtractor={props.keyOf}
        renderItem={props.renderItem}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={PAGE_SIZE}
        windowSize={7}
        maxToRenderPerBatch={PAGE_SIZE}
        removeClippedSubviews
        ListFooterComponent={
          list.inFlight ? (
            <ActivityIndicator
              style={styles.footSpinner}
              color={AppColors.Purple}
              accessibilityLabel={accessibleNames.busy}
              testID={testIDs.pageSpinner}
            />
          ) : null
        }
        {...focus}
        testID={testIDs.list}
      />
    );
  };

  return (
    <SearchListFrame
      navigation={navigation}
      title={props.title}
      testID={testIDs.screen}
      field={search.field}
      onOpenSearch={search.open}
      searchTestID={testIDs.search}
      besideSearch={props.besideSearch}
      overlayOpen={search.overlayOpen}
      overlay={
        <SearchOverlay
          value={search.field}
          onChangeText={search.type}
          onClear={props.onClearSearch}
          onCancel={search.cancel}
        >
          {search.searchText === '' ? (
            props.suggested
          ) : (
            <CustomerSuggestions
              customers={search.customers}
              searchText={search.searchText}
              onPickNumber={props.onPickNumber}
              onPickTyped={props.onPickTyped}
            />
          )}
        </SearchOverlay>
      }
      sheets={props.sheets}
    >
      {!list.loading && list.rows.length > 0 ? (
        <Text style={styles.countLine} testID={testIDs.count}>{`${list.numFound} ${props.countWord}`}</Text>
      ) : null}
      {renderBody()}
    </SearchListFrame>
  );
}
