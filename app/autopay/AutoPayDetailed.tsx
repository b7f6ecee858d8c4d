// The administrator's lines with their autopay state, in an ON and an OFF tab: the lines of one service
// account or department, or the company's lines under a filter. Ticked OFF lines go on to the set-up;
// ticked ON lines have their autopay switched off in one request, or move to another card through the
// set-up. The rows, their loads and the ticks live in useAutopayDetailList, the sheet's top in
// DetailSheetTop; this file holds the leaving, the disable and the sheets.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { useStore } from 'react-redux';

import { segmentAutopay, segmentButtonsClicked } from '../core/analytics/analytics';
import { autoPaysetup } from '../core/actions/billingActions';
import { cleanAllServicesDeptBills } from '../core/actions/billsDetailActions';
import { useAppContext } from '../core/session/AppContext';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { BottomSheet } from '../shared/components/BottomSheet';
import { useDiscardQuestion } from '../shared/components/discardChanges';
import { HeaderTab } from '../shared/components/HeaderTab';
import { LoadMore } from '../shared/components/LoadMore';
import { ParallaxList } from '../shared/components/ParallaxList';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { WidgetSheet } from '../shared/components/WidgetSheet';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { useAssociationOutcome, succeeded, type AssociationOutcome } from './associationOutcome';
import { AutopayFilter } from './AutopayFilter';
import { DETAIL_HEADER_HEIGHT, DETAIL_SCROLLED_ABOVE, styles } from './AutoPayDetailed.styles';
import {
  barSubtitle,
  countedEntries,
  disabledEventProperties,
  disabledToast,
  everythingLocked,
} from './autopayDetailRules';
import { DetailSheetTop } from './components/DetailSheetTop';
import { DISABLE_FAILED_TOAST, toastThenHome } from './disableToast';
import { useAutopayDetailList, type DetailParams } from './useAutopayDetailList';
import { DetailLineRow } from './components/DetailLineRow';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export { DASHBOARD_DELAY_MS } from './disableToast';

/**
 * Strings pass unchanged and numbers become their digits, so 80000002 gives '80000002' and 0 gives
 * '0'; anything else, null included, gives an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The route's parameters, read defensively: a caller may leave any of them out. */
function readParams(params: unknown): DetailParams {
  // Params that are not an object are treated as an empty record, so each field below falls to its
  // default and nothing throws.
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  // `filterApplied` needs a real `true`; the string 'true' counts as no filter. `autopaymode` is
  // handed on unconverted, so its reader has to deal with any type.
  return {
    filterApplied: record.filterApplied === true,
    bannumber: text(record.bannumber),
    banname: text(record.banname),
    autopaymode: record.autopaymode,
    filterText: text(record.filterText),
  };
}

/**
 * Continue, the warning sheet and the association request form one chain: `goaddtocart` opens the
 * sheet or the set-up, `onDisable` starts the request, and `onOutcome` ends it. The ticks live in
 * the store, not in this component, which is how the set-up can take them over.
 */
export function AutoPayDetailed({ navigation, route }: ScreenProps<'AutoPayDetailed'>) {
  // Read once on mount. Later changes to the route's params do not reach the list, so its account
  // or filter is fixed for the life of the screen.
  const [params] = useState(() => readParams(route.params));
  const { msisdn, user_role, showToast } = useAppContext();
  const dispatch = useAppDispatch();
  // The selectors below feed the rendering; handlers read through `store` instead, so they see the
  // ticks of the moment and not those of the render that created them.
  const store = useStore<RootState>();
  const entries = useAppSelector((state) => state.billsDetailReducer.SelectedMsisdnItemsToAction);
  const totalCount = useAppSelector((state) => state.billsDetailReducer.totalServiceDeptBillsCount);
  const failed = useAppSelector((state) => state.billsDetailReducer.fetchErrors.serviceDept);
  const searched = useAppSelector((state) => state.billsDetailReducer.billsSearchedText);
  const list = useAutopayDetailList(params);
  const { rows, tab, tabNow, loading, setLoading, loadingMore, underFilter, progress } = list;

  const [warningVisible, setWarningVisible] = useState(false);
  const [discardVisible, setDiscardVisible] = useState(false);
  const [deassociating, setDeassociating] = useState(false);
  const [scrolled, setScrolled] = useState(false);

  const discard = useDiscardQuestion();
  // Mirrors `warningVisible` after each render, so the back handler sees the current value
  // whichever render created it.
  const warningShown = useRef(false);
  useEffect(() => {
    warningShown.current = warningVisible;
  });

  /** Emptied, then back to the autopay overview (the phone's back: one screen back). */
  const leave = (oneBack = false) => {
    dispatch(cleanAllServicesDeptBills());
    if (oneBack) navigation.goBack();
    // Back to the overview as it stood, its parameters kept.
    else navigation.dispatch(StackActions.popTo('ManageAutoPay', undefined, { merge: true }));
  };

  // `discardVisible` only hides the bottom bar while the question shows; `onClosed` brings it
  // back, so after "No" the bar returns with the ticks intact.
  const askDiscard = () => {
    setDiscardVisible(true);
    discard.ask({
      // "Yes" reports the question as it reads.
      yesEvent: t('BillsPayDetailedView_AdminNORVI_Prompt_Tille'),
      onClosed: () => setDiscardVisible(false),
      onDiscard: () => leave(),
    });
  };

  // `oneBack` counts only when nothing is ticked. With ticks the question comes first, and "Yes"
  // then leads to the overview even if the phone's back was pressed.
  const back = (oneBack = false) => {
    if (store.getState().billsDetailReducer.SelectedMsisdnItemsToAction.length > 0) askDiscard();
    else leave(oneBack);
  };

  // Asked only while this list is in view: a screen pushed over it answers its own presses. The filter
  // sheet, registered later, answers first while it is open.
  useHardwareBack(() => {
    // The discard sheet takes the press itself; the warning sheet closes only through its controls.
    if (discard.isShown() || warningShown.current) return true;
    back(true);
    return true;
  });

  const showToastMessage = (success: boolean, message: string) =>
    toastThenHome(showToast, navigation, success, message);

  // Both flags are cleared first, whatever the outcome, so a failure leaves the rows visible and
  // Continue usable. The ticks are read from the store at this point, because they give the count
  // for the toast and the lines for the event.
  function onOutcome(outcome: AssociationOutcome) {
    setDeassociating(false);
    setLoading(false);
    const sent = store.getState().billsDetailReducer.SelectedMsisdnItemsToAction;
    if (succeeded(outcome)) {
      const properties = disabledEventProperties(sent);
      // `disabledEventProperties` may give nothing; the event is then skipped, but the toast and
      // the move home still follow.
      if (properties) segmentAutopay(false, properties);
      showToastMessage(true, disabledToast(sent.length));
    } else {
      // The ticks stay; the rows come back as they were.
      showToastMessage(false, DISABLE_FAILED_TOAST);
    }
  }
  const { mark } = useAssociationOutcome(onOutcome);

  // `mark` has to come before the dispatch: it separates this request's outcome from one already
  // in the store, which could otherwise be taken as the answer. `setLoading(true)` empties
  // `shown`, which also removes the bottom bar while the request runs.
  const deassociateAutopay = () => {
    const details = store.getState().billsDetailReducer.SelectedMsisdnItemsToDeassociate;
    setLoading(true);
    mark();
    void dispatch(autoPaysetup({ msisdn, user_type: user_role, type: 'MultipleAssociate', details }));
  };

  // Tab 1 is the ON tab, where Continue means switching off and needs the warning. The other tab
  // goes directly to the set-up.
  const goaddtocart = () => {
    if (tabNow.current === 1) setWarningVisible(true);
    else navigation.navigate('SetupAutopay', { cardDisabled: false });
  };

  // The sheet is closed before navigating, so it is not still open over the list on the way back.
  // The ticks are left alone, since the set-up works on them.
  const onChangeCard = () => {
    setWarningVisible(false);
    navigation.navigate('SetupAutopay', { cardDisabled: false });
  };
  // The click is reported even if nothing is sent afterwards. The two guards stop a second request
  // while one is running, and a request with no lines in it.
  const onDisable = () => {
    segmentButtonsClicked(t('ManageAutopay_Admin_Disableautopay_CTA'));
    if (deassociating) return;
    if (store.getState().billsDetailReducer.SelectedMsisdnItemsToDeassociate.length === 0) return;
    setWarningVisible(false);
    setDeassociating(true);
    deassociateAutopay();
  };

  const locked = everythingLocked(progress);
  // Ticks are not counted while the company's autopay is changing, so the bar shows 0 and Continue
  // is disabled even if entries remain in the store.
  const count = locked ? 0 : countedEntries(entries);
  // A failure counts only without rows: when the third page fails, 40 rows are already loaded and
  // stay on screen, and load more can try again.
  const failedFirstPage = failed && rows.length === 0;
  // An empty array while loading or after a failed first page leaves the space to the sheet top,
  // and it hides both load more and the bottom bar, which test `shown.length`.
  const shown = loading || failedFirstPage ? [] : rows;

  const renderSheetTop = () => (
    <DetailSheetTop
      list={list}
      failedFirstPage={failedFirstPage}
      locked={locked}
      searched={searched}
      navigation={navigation}
    />
  );

  // The outer view is rendered even without the button, so the last card can scroll clear of the
  // bottom bar. The button shows for 20 rows of 65 but not for 65 of 65, and it is disabled during
  // a load so that a page is not asked for twice.
  const footer = (
    <View style={styles.footer}>
      {shown.length > 0 && shown.length < totalCount ? (
        <Pressable
          style={styles.loadMore}
          onPress={list.loadMore}
          disabled={loadingMore}
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.loadMore}
          accessibilityState={{ disabled: loadingMore }}
          testID="detailLoadMore"
        >
          <LoadMore loaderState={loadingMore ? '' : 'loadmore'} />
        </Pressable>
      ) : null}
    </View>
  );

  // Under a filter the rows can come from several accounts, so the name from the params would be
  // wrong, and the collapsed header stays without a title.
  const title = underFilter ? '' : params.banname;

  // Row keys join the account number and the position, because `text` turns a number that is
  // absent into an empty string and the position still keeps such keys apart. The header's arrow
  // calls `back()` without `oneBack`, so it leads to the overview, unlike the phone's back.
  // Closing the filter and cancelling it are separate callbacks: cancelling only hides the sheet.
  return (
    <View style={styles.screen} testID="autoPayDetailed">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxList
        headerHeight={DETAIL_HEADER_HEIGHT}
        scrolledAbove={DETAIL_SCROLLED_ABOVE}
        onScrolledChange={setScrolled}
        renderForeground={() =>
          underFilter ? null : (
            <View style={styles.foreground}>
              <ScreenTitle style={styles.bigTitle} numberOfLines={1} testID="detailTitle">
                {params.banname}
              </ScreenTitle>
            </View>
          )
        }
        renderFixedHeader={(isScrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={isScrolled || scrolled}
            headerTitle={title}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            handleLeftClick={() => back()}
            backHandled
            rightImageSrc={atomsIcons24X24SmsWhite}
            screenName=""
          />
        )}
        renderSheetTop={renderSheetTop}
        data={shown}
        keyExtractor={(row, position) => `${text(row.IBANNumber)}-${position}`}
        renderItem={({ item }) => <DetailLineRow row={item} progress={progress} onToggle={list.toggle} />}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        initialNumToRender={10}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="detailPage"
      />
      {/* A sheet over the list takes the bar's place while it shows. */}
      {shown.length > 0 && !warningVisible && !discardVisible ? (
        <WidgetSheet
          numberOfAccount={count}
          subtitle={barSubtitle(tab)}
          buttonTitle={t('SetUpBulkAutopay_Continue')}
          isEnabled={count > 0 && !deassociating}
          AddCallBack={goaddtocart}
          navigation={navigation}
        />
      ) : null}
      <BottomSheet
        visible={warningVisible}
        messageType="warning"
        title={t('ManageAutopay_Admin_Disableautopay_Title')}
        message={t('SetUpBulkAutopay_Disableautopay_Disclaimer')}
        showCancelAtTop
        topLinkCloseCallBack={() => setWarningVisible(false)}
        buttonTitle={t('ManageAutopay_Admin_Manage_ChangeCard')}
        bottomSheetCallBack={onChangeCard}
        showLinkButton
        linkButtonTitle={t('ManageAutopay_Admin_Disableautopay_CTA')}
        linkButtonCallback={onDisable}
        navigation={navigation}
      />
      <AutopayFilter
        modelVisible={list.filterVisible}
        navigation={navigation}
        closeModel={list.closeModel}
        cancelModel={() => list.setFilterVisible(false)}
        resetAndClose={list.resetAndClose}
      />
    </View>
  );
}

export default AutoPayDetailed;
