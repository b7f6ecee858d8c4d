// The frame of the line pickers (credit limits, add-ons): a collapsing header with the page title, the
// search bar and its results, the line count and the line cards in a virtualised list, six skeleton rows
// while the lines load, and an error card or the "nothing to view" block when they do not come. The
// picker gives the cards, the search rows and what a press does.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { atomsIcons24X24ArrowBackWhite } from '../assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../assets/icons/atomsIcons24X24SmsWhite';
import type { LineSearch } from '../search/useLineSearch';
import { t } from '../texts';
import { AppColors } from '../theme/AppColors';
import { listAndResultStyles as styles } from '../theme/listAndResultStyles';
import { hp } from '../theme/metrics';
import { ErrorCardComponent } from './ErrorCardComponent';
import type { ScreenNavigation } from './Header';
import { HeaderTab } from './HeaderTab';
import { ParallaxList } from './ParallaxList';
import { Searchbar } from './Searchbar';
import { SkeletonBlock } from './SkeletonBlock';
import { StatusBarComponent } from './StatusBarComponent';
import { Text } from './Text';
import { ScreenTitle } from './ScreenTitle';

/** How the picker's line load ended; "none" is the backend's "nothing matches". */
export type PickerLoad = 'loading' | 'loaded' | 'none' | 'failed';

export type LinePickerFrameProps<Row, Match> = {
  navigation: ScreenNavigation;
  title: string;
  searchType: string;
  search: LineSearch<Match>;
  /** Busy beyond the search itself (the line load). */
  busy: boolean;
  load: PickerLoad;
  rows: Row[];
  countText?: string;
  renderCard: (row: Row, index: number) => ReactElement;
  cardKey: (row: Row, index: number) => string;
  renderMatch: (match: Match, index: number) => ReactElement;
  testID: string;
};

export const PICKER_HEADER_HEIGHT = hp(10);
const SCROLLED_ABOVE = 5;
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];

export function LinePickerFrame<Row, Match>(props: LinePickerFrameProps<Row, Match>) {
  const { navigation, title, search, load } = props;
  const busy = props.busy || search.busy;
  const showMatches = !busy && search.mode && search.text !== '' && search.results.length > 0;
  const noMatch = !busy && search.text !== '' && search.results.length === 0;

  const sheetTop = () => (
    <View style={styles.pickerTop}>
      <Searchbar
        type={props.searchType}
        value={search.text}
        updateSearch={search.updateSearch}
        focused={(isFocused) => {
          if (isFocused) search.startSearch();
        }}
        closeResponse={search.cancelSearch}
        style={styles.pickerSearch}
      />
      {showMatches ? (
        <View testID="pickerMatches">{search.results.map(props.renderMatch)}</View>
      ) : noMatch ? (
        <View style={styles.noSearchResult} testID="pickerNoMatch">
          <Text style={styles.noRecordText}>
            {`${t('track_complaints_no_result_found_for')} "${search.text}"`}
          </Text>
        </View>
      ) : null}
      {!search.mode && props.countText ? (
        <Text style={styles.listCount} testID="pickerCount">
          {props.countText}
        </Text>
      ) : null}
      {load === 'loading' ? (
        <View testID="pickerSkeletons">
          {SKELETON_ROWS.map((key) => (
            <SkeletonBlock key={key} style={styles.pickerSkeletonRow} />
          ))}
        </View>
      ) : null}
      {load === 'failed' ? (
        <View style={styles.pickerError}>
          <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
        </View>
      ) : null}
      {load === 'none' && !search.mode ? (
        <View style={styles.noRecord} testID="pickerNothing">
          <Text style={styles.noRecordTitle}>{t('manage_autopay_Nothing_to_view')}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID={props.testID}>
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      {/* The search takes the place of the title: the picker is still read under its name. */}
      {search.mode ? <ScreenTitle hidden>{title}</ScreenTitle> : null}
      <ParallaxList
        headerHeight={search.mode ? 0 : PICKER_HEADER_HEIGHT}
        scrolledAbove={SCROLLED_ABOVE}
        renderFixedHeader={(scrolled) =>
          search.mode ? null : (
            <HeaderTab
              navigation={navigation}
              isVisible={scrolled}
              headerTitle={title}
              leftImageSrc={atomsIcons24X24ArrowBackWhite}
              rightImageSrc={atomsIcons24X24SmsWhite}
              canGoBack
            />
          )
        }
        renderForeground={() =>
          search.mode ? null : (
            <ScreenTitle style={styles.largeTitle} testID="pickerTitle">
              {title}
            </ScreenTitle>
          )
        }
        renderSheetTop={sheetTop}
        data={search.mode || load !== 'loaded' ? [] : props.rows}
        renderItem={({ item, index }) => (
          <View style={styles.pickerCardPlace}>{props.renderCard(item, index)}</View>
        )}
        keyExtractor={props.cardKey}
        ListFooterComponent={<View style={styles.pickerBottom} />}
        initialNumToRender={10}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID={`${props.testID}Page`}
      />
    </SafeAreaView>
  );
}
