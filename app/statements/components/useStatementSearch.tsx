// The line search of the statement screens: the overlay's field asks the backend for suggestions as it
// is typed; a pick looks the lines up, once at a time (a further pick while one runs is ignored). The
// screen says what a pick found: nothing ("no result for"), a failure (a toast), a reply that no longer
// counts, or what to do with the lines, which runs once the overlay has closed.
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { getSearchBills } from '../../core/actions/billsDetailActions';
import { useAppContext } from '../../core/session/AppContext';
import { getMsisdnFromStorage } from '../../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { atomsIcons24X24SearchWhite } from '../../shared/assets/icons/atomsIcons24X24SearchWhite';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { offersTypedValue } from '../statementRules';
import { styles } from '../statements.styles';
import { CustomerSuggestions } from './CustomerSuggestions';
import { SearchOverlay } from './SearchOverlay';

/** What a pick found: no line, a failure, a reply overtaken by another, or what to do with the lines. */
export type StatementSearchFound = 'none' | 'failed' | 'stale' | (() => void);

export function useStatementSearch(lookUp: (value: string) => Promise<StatementSearchFound>) {
  const dispatch = useAppDispatch();
  const { showToast } = useAppContext();
  const customers = useAppSelector((state) => state.billsDetailReducer.GetSearchResult);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [field, setField] = useState('');
  const [query, setQuery] = useState('');
  const [noResult, setNoResult] = useState(false);
  const searching = useRef(false);

  const suggest = (text: string) =>
    void getMsisdnFromStorage().then((msisdn) =>
      dispatch(getSearchBills({ msisdn, search_text: text })).catch(() => undefined),
    );
  const updateSearch = (text: string) => {
    setField(text);
    setNoResult(false);
    setQuery(text);
    suggest(text);
  };
  const removeSearch = () => {
    setQuery('');
    setField('');
    setNoResult(false);
    suggest('');
  };
  const closedHandler = () => {
    setQuery('');
    setOverlayOpen(false);
  };
  const pick = async (value: string) => {
    if (searching.current) return;
    searching.current = true;
    try {
      const found = await lookUp(value);
      if (found === 'stale') return;
      if (found === 'none') {
        setField(value);
        setNoResult(true);
      } else if (found === 'failed') {
        showToast({ text: t('something_is_wrong'), success: false });
      } else {
        setQuery('');
        setNoResult(false);
        setOverlayOpen(false);
        found();
      }
    } finally {
      searching.current = false;
    }
  };

  const overlay = overlayOpen ? (
    <SearchOverlay
      value={field}
      onChangeText={updateSearch}
      onClear={removeSearch}
      onCancel={closedHandler}
      placeholder={t('search_number_or_account')}
    >
      {query === '' ? null : noResult ? (
        <Text style={styles.noResults} testID="statementsNoResult">
          {`${t('track_complaints_no_result_found_for')} "${field}"`}
        </Text>
      ) : (
        <CustomerSuggestions
          customers={customers}
          searchText={query}
          onPickNumber={(value) => void pick(value)}
          onPickTyped={(value) => void pick(value)}
          offersTyped={offersTypedValue}
        />
      )}
    </SearchOverlay>
  ) : null;

  return { overlayOpen, openOverlay: () => setOverlayOpen(true), overlay };
}

/** The field on the page that opens the search overlay. */
export function StatementSearchField({
  marginTop,
  onPress,
  testID,
}: {
  marginTop: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[
        styles.searchBox,
        { marginTop, backgroundColor: AppColors.white, borderColor: AppColors.borderColor },
      ]}
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel={t('search_number_or_account')}
      testID={testID}
    >
      <Picture source={atomsIcons24X24SearchWhite} size={24} tint={AppColors.SecondarySilver} />
      <Text style={[styles.searchPlaceholder, { color: AppColors.SecondarySilver }]} numberOfLines={1}>
        {t('search_number_or_account')}
      </Text>
    </Pressable>
  );
}
