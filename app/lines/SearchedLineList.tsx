// The lines a search of a suspended or at-risk list found: the administrator ticks those with something
// due and pays them together. The list lives in `Lines.filteredLines`, emptied before the load so that
// an earlier search's lines never show, or get paid, as this one's.
import { useCallback, useEffect, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  clearFilterLinesSelectionAction,
  getFilteredLinesAction,
  lineStatusSelectionAction,
  type LinesLoad,
} from '../core/actions/lineStatusActions';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type LineStatusRow } from '../core/store';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { HeaderTab } from '../shared/components/HeaderTab';
import { ParallaxList } from '../shared/components/ParallaxList';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { WidgetSheet } from '../shared/components/WidgetSheet';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';
import { LineCard } from './components/LineCard';
import { LineListTop } from './components/LineListTop';
import {
  LINE_LIST_HEADER_HEIGHT,
  LINE_LIST_SCROLLED_ABOVE,
  lineListStyles as styles,
} from './lineList.styles';
import { pageTitleOf, RISK_OF_SUSPENSION } from './lineStatusList';
import { searchedLinesRequest, searchedSelectionTitle, searchedSelectionTotal } from './searchedLineList';

export type SearchedLineListProps = ScreenProps<'SearchedLineList'>;

type Phase = 'loading' | LinesLoad;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function SearchedLineList({ navigation, route }: SearchedLineListProps) {
  const searchedText = textOf(route.params?.searchedText);
  const headerTitle = textOf(route.params?.headerTitle);
  const plan = textOf(route.params?.plan);
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.Lines.filteredLines);
  const selected = useAppSelector((state) => state.Lines.SelectedLinesToPay);
  const selectedSum = useAppSelector((state) => state.Lines.SelectedLineAmountSum);
  const [phase, setPhase] = useState<Phase>('loading');

  // One load when the screen opens, after emptying what an earlier search left in the slice.
  useEffect(() => {
    let open = true;
    dispatch(clearFilterLinesSelectionAction());
    void getRequestPayloadFromStorage()
      .then((payload) => dispatch(getFilteredLinesAction(searchedLinesRequest(payload, searchedText))))
      .then(
        (outcome) => {
          if (open) setPhase(outcome);
        },
        () => {
          if (open) setPhase('failed');
        },
      );
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTick = useCallback(
    (row: LineStatusRow, position: number) => {
      void dispatch(lineStatusSelectionAction(!row.isChecked, row, position));
    },
    [dispatch],
  );

  const showDueDate = headerTitle === RISK_OF_SUSPENSION;
  const renderItem = useCallback<ListRenderItem<LineStatusRow>>(
    ({ item, index }) => (
      <View style={styles.cardPlace}>
        <LineCard row={item} position={index} showDueDate={showDueDate} onTick={onTick} amountAsReceived />
      </View>
    ),
    [showDueDate, onTick],
  );

  const leave = () => {
    dispatch(clearFilterLinesSelectionAction());
    navigation.goBack();
  };

  const openSearch = () => {
    dispatch(clearFilterLinesSelectionAction());
    navigation.navigate('SearchBroadband', { headerTitle, plan });
  };

  const pay = () => {
    if (selected.length === 0) return;
    navigation.navigate('PaymentMethods', { fromScreen: 'LineStatus', paymentmode: 'selectedLines' });
  };

  const title = pageTitleOf(headerTitle);
  const shown = phase === 'loaded' ? rows : [];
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
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="searchedLineList">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxList
        headerHeight={LINE_LIST_HEADER_HEIGHT}
        scrolledAbove={LINE_LIST_SCROLLED_ABOVE}
        renderFixedHeader={(scrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={scrolled}
            headerTitle={headerTitle}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            rightImageSrc={atomsIcons24X24SmsWhite}
            backHandled
            handleLeftClick={leave}
          />
        )}
        renderForeground={() => (
          <Text style={styles.pageTitle} accessibilityRole="header" testID="lineStatusTitle">
            {title}
          </Text>
        )}
        renderSheetTop={sheetTop}
        data={shown}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${textOf(row.msisdn)}-${index}`}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={shown.length > 0 ? <View style={styles.bottomSpace} /> : null}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        testID="searchedLinePage"
      />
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
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export default SearchedLineList;
