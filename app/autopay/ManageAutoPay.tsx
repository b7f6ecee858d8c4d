// The autopay overview of an administrator: the company card with the saved cards that carry autopay and
// the company-level state, then the company's accounts by service account and by department, each with
// its autopay state. It leads on to the switch, the set-up, the account line list, the search and the
// filter.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { useStore } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import {
  billsDetailChangeBillTabAction,
  billsDetailFetchForCBAN,
  billsDetailFetchMainAction,
  cleanAllBillsDetails,
  isCurrentBillsLoad,
  startBillsLoad,
  type BillsLevelOneRow,
  type BillsLoad,
} from '../core/actions/billsDetailActions';
import { GetCardList } from '../core/api/operations';
import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import { getAutopayEnable, getRequestPayloadFromStorage, setAdminType } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type CardRecord, type RootState } from '../core/store';
import { parseAutopayProgress, type AutopayProgress } from '../core/utils/autopayProgress';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { Mastercard } from '../shared/assets/icons/Mastercard';
import { Visa } from '../shared/assets/icons/Visa';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { HeaderTab } from '../shared/components/HeaderTab';
import { LoadMore } from '../shared/components/LoadMore';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { hp } from '../shared/theme/metrics';
import { AutopayFilter } from './AutopayFilter';
import { SCROLLED_OFFSET, styles } from './ManageAutoPay.styles';
import { SearchFilterRow } from './components/SearchFilterRow';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export const PAGE_LIMIT = 20;
type Tab = 'NORVI' | 'DEPT';

type Props = ScreenProps<'ManageAutoPay'>;

/** "a/b Numbers" with an empty side read as 0, and "0 Numbers" when both are empty. */
export function numbersText(onAutopay: unknown, all: unknown): string {
  const a = typeof onAutopay === 'string' || typeof onAutopay === 'number' ? String(onAutopay) : '';
  const b = typeof all === 'string' || typeof all === 'number' ? String(all) : '';
  const numbers = t('BillsPayDetailedView_AdminNORVI_Numbers');
  if (a === '' && b === '') return `0 ${numbers}`;
  return `${a === '' ? '0' : a}/${b === '' ? '0' : b} ${numbers}`;
}

/** An account's own autopay reads OFF only for "false" or "OFF"; the company's autopay makes it ON. */
export const accountAutopayOn = (autopay: unknown, companyOn: boolean): boolean =>
  companyOn || !(autopay === 'false' || autopay === 'OFF');

export function ManageAutoPay({ navigation, route }: Props) {
  const { msisdn, user_role, companyName, ban_number } = useAppContext();
  const endUser = user_role === AppConstants.userRole_EndUser;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bills = useAppSelector((state) => state.billsDetailReducer);
  const tab: Tab = bills.BillsDetail.SelectedTab === 'DEPT' ? 'DEPT' : 'NORVI';
  const tabRows = tab === 'NORVI' ? bills.BillsDetail.ServicesUIModel : bills.BillsDetail.DepartmentUIModel;
  const rows = useMemo(() => tabRows ?? [], [tabRows]);
  const companyOn = bills.autopayActiveatCBAN;
  const pageFailed = bills.fetchErrors[tab];
  const user = route.params?.user;

  const [linkedCards, setLinkedCards] = useState<CardRecord[]>([]);
  const [cardsLoading, setCardsLoading] = useState(true);
  const [progress, setProgress] = useState<AutopayProgress>(0);
  const [listLoading, setListLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [tabsLocked, setTabsLocked] = useState(true);
  const [filterVisible, setFilterVisible] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  /** The offset of the last page stored; a failed page leaves it, so the next press asks again. */
  const offset = useRef(0);
  /**
   * This screen's latest loads of the two tab lists. The opening and each tab press start new ones, so
   * the store drops a page that answers an earlier load (the old tab's late page) and no flag moves.
   */
  const loads = useRef<Record<Tab, BillsLoad> | undefined>(undefined);
  const startLoads = () => {
    loads.current = { NORVI: startBillsLoad('NORVI'), DEPT: startBillsLoad('DEPT') };
  };
  const ownsLists = () =>
    loads.current !== undefined &&
    isCurrentBillsLoad(loads.current.NORVI) &&
    isCurrentBillsLoad(loads.current.DEPT);

  /** Resolves false when the page answered a load made stale since, and was dropped. */
  const loadPage = useCallback(
    async (pageTab: Tab, pageOffset: number): Promise<boolean> => {
      const body = { msisdn, type: pageTab, cbanNumber: ban_number, offset: pageOffset, limit: PAGE_LIMIT };
      return dispatch(billsDetailFetchMainAction(pageTab, body, loads.current?.[pageTab]));
    },
    [dispatch, msisdn, ban_number],
  );

  /** The first page of a tab; the list and the tabs wait for it (the caller shows them waiting). */
  const firstPage = useCallback(
    async (pageTab: Tab) => {
      offset.current = 0;
      const current = await loadPage(pageTab, 0);
      if (!current) return;
      setListLoading(false);
      setTabsLocked(false);
    },
    [loadPage],
  );

  // Once, when the screen opens; the three requests run side by side.
  useEffect(() => {
    startLoads();
    dispatch(cleanAllBillsDetails());
    void (async () => {
      try {
        const reply = await GetCardList(await getRequestPayloadFromStorage());
        if (reply?.ErrorCode === 200 && Array.isArray(reply.cards)) {
          const cards = reply.cards.filter(
            (card): card is CardRecord => typeof card === 'object' && card !== null,
          );
          setLinkedCards(cards.filter((card) => card.have_ban_associated === true));
        }
      } finally {
        setCardsLoading(false);
      }
    })();
    void getAutopayEnable().then((stored) => setProgress(parseAutopayProgress(stored)));
    dispatch(billsDetailChangeBillTabAction('NORVI'));
    void loadPage('NORVI', 0).then((current) => {
      if (!current) return;
      setListLoading(false);
      setTabsLocked(false);
    });
    void dispatch(
      billsDetailFetchForCBAN({ msisdn, type: 'CBAN', cbanNumber: ban_number, offset: 0, limit: 1000 }),
    );
    return () => {
      // A screen that no longer owns the lists (another list took them over) leaves them to their owner.
      if (ownsLists()) dispatch(cleanAllBillsDetails());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening runs once
  }, []);

  const onTab = (next: Tab) => {
    segmentButtonsClicked(
      next === 'NORVI'
        ? t('BillsPayDetailedView_AdminNORVI_Switch_Norvi')
        : t('BillsPayDetailedView_AdminNORVI_Switch_Organization'),
    );
    setTabsLocked(true);
    setListLoading(true);
    setLoadingMore(false);
    startLoads();
    dispatch(cleanAllBillsDetails());
    dispatch(billsDetailChangeBillTabAction(next));
    void firstPage(next);
  };

  const loadMore = async () => {
    segmentButtonsClicked('Load More');
    setLoadingMore(true);
    const requested = offset.current + PAGE_LIMIT;
    const before = rows.length;
    const current = await loadPage(tab, requested);
    if (!current) return;
    setLoadingMore(false);
    // The offset moves on only once the page is stored.
    if (rowsNow() > before) offset.current = requested;
  };
  const rowsNow = () => {
    const { BillsDetail } = store.getState().billsDetailReducer;
    return ((tab === 'NORVI' ? BillsDetail.ServicesUIModel : BillsDetail.DepartmentUIModel) ?? []).length;
  };

  // Back goes back one screen, asked only while this screen is focused; an open filter sheet has its
  // own listener, asked first, which closes it.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const status = (() => {
    if (progress === 1 || progress === 3)
      return { text: t('AutopayEnabling'), colour: AppColors.pinkishOrange };
    if (progress === 2 || progress === 4) return { text: t('AutopayDisabling'), colour: AppColors.coolGray };
    return {
      text: companyOn
        ? t('BillsPayDetailedView_AdminNORVI_Autopay_ON')
        : t('BillsPayDetailedView_AdminNORVI_Autopay_OFF'),
      colour: AppColors.advancePayment,
    };
  })();

  const linkLabel =
    linkedCards.length > 0 ? t('ManageAutopay_Admin_Header') : t('ManageAutopay_Admin_Setup_Header');
  const linkEnabled = progress === 0;
  const accountsOpen = progress !== 1 && progress !== 2 && !companyOn;

  const onLink = () => {
    segmentButtonsClicked(linkLabel);
    const first = linkedCards[0];
    if (first) {
      navigation.navigate('ManageAutoPaySetup', {
        setupAutopay: false,
        user,
        cardID: first.id,
        lastfourDigit: first.last_four_digits ?? '',
      });
    } else if (endUser) {
      navigation.navigate('SetupAutopay', { user, cardDisabled: false });
    } else {
      void setAdminType('CBAN');
      navigation.navigate('SetupAutopay', { user, cardDisabled: false, adminType: 'CBAN' });
    }
  };

  const onAccount = (row: BillsLevelOneRow) => {
    segmentButtonsClicked(tab);
    navigation.navigate('AutoPayDetailed', {
      filterApplied: false,
      bannumber: String(row.bannumber ?? ''),
      itemIndex: row.index,
      banname: String(row.ban_name ?? ''),
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET);

  const renderCompanyCard = () => (
    <View style={styles.card} testID="autopayCompanyCard">
      <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
        {companyName}
      </Text>
      <Text style={styles.line}>{`${t('BillsPayDetailedView_AdminNORVI_Acount_No')}: ${ban_number}`}</Text>
      {linkedCards.map((card, position) => (
        <View style={styles.cardRow} key={`${String(card.id)}-${position}`} testID="autopayLinkedCard">
          <Text style={styles.rowLabel}>
            {t('BillsPayDetailedView_AdminNORVI_Autopay')}
            <Text style={[styles.status, { color: status.colour }]} testID="autopayCompanyStatus">
              {status.text}
            </Text>
          </Text>
          <View style={styles.rowEnd}>
            <Text style={styles.digits}>{`**** ${card.last_four_digits ?? ''}`}</Text>
            <Picture
              source={card.card_type === AppConstants.masterCard ? Mastercard : Visa}
              size={hp('3%')}
              label={accessibleNames.cardBrand(card.card_type === AppConstants.masterCard)}
            />
          </View>
        </View>
      ))}
      {cardsLoading && linkedCards.length === 0 ? (
        <View style={styles.skeletonBar} testID="autopayCardsSkeleton" />
      ) : null}
      <View style={styles.separator} />
      {cardsLoading ? null : (
        <Pressable
          onPress={onLink}
          disabled={!linkEnabled}
          accessibilityRole="button"
          accessibilityLabel={linkLabel}
          accessibilityState={{ disabled: !linkEnabled }}
          testID="autopayCompanyLink"
        >
          <Text
            style={[
              styles.link,
              { color: linkEnabled ? AppColors.SecondaryCoral : AppColors.SecondarySilver },
            ]}
          >
            {linkLabel}
          </Text>
        </Pressable>
      )}
    </View>
  );

  const renderNote = () => {
    if (progress === 1 || progress === 3)
      return <Text style={styles.note}>{t('AutopayInProgressEnable')}</Text>;
    if (progress === 2 || progress === 4)
      return <Text style={styles.note}>{t('AutopayInProgressDisable')}</Text>;
    if (companyOn)
      return <Text style={styles.note}>{t('ManageAutopay_Admin_Manage_Disable_Description')}</Text>;
    return null;
  };

  const renderTabButton = (value: Tab, label: string) => {
    const active = tab === value;
    return (
      <Pressable
        style={[styles.tab, { backgroundColor: active ? AppColors.Purple : AppColors.dark05 }]}
        onPress={() => onTab(value)}
        disabled={tabsLocked}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active, disabled: tabsLocked }}
        testID={`autopayTab-${value}`}
      >
        <Text style={[styles.tabLabel, { color: active ? AppColors.white : AppColors.dark }]}>{label}</Text>
      </Pressable>
    );
  };

  const renderAccount = (row: BillsLevelOneRow, position: number) => (
    <Pressable
      key={`${row.bannumber}-${position}`}
      style={styles.card}
      onPress={() => onAccount(row)}
      disabled={!accountsOpen}
      accessibilityRole="button"
      accessibilityState={{ disabled: !accountsOpen }}
      testID="autopayAccount"
    >
      <Text style={[styles.company, { color: companyOn ? AppColors.dark80 : AppColors.dark }]}>
        {row.ban_name}
      </Text>
      <Text style={styles.line}>
        {tab === 'NORVI' ? `${t('BillsPayDetailedView_AdminNORVI_Acount_No')}: ${row.bannumber}` : ''}
      </Text>
      <View style={styles.separator} />
      <View style={styles.accountFooter}>
        <Text style={styles.footerText} testID="autopayAccountState">
          {t('BillsPayDetailedView_AdminNORVI_Autopay') +
            (accountAutopayOn(row.autopay, companyOn)
              ? t('BillsPayDetailedView_AdminNORVI_Autopay_ON')
              : t('BillsPayDetailedView_AdminNORVI_Autopay_OFF'))}
        </Text>
        <Text style={styles.footerText} testID="autopayAccountNumbers">
          {numbersText(row.countofmsisdnautopay, row.countofmsisdn)}
        </Text>
      </View>
    </Pressable>
  );

  const renderList = () => {
    if (listLoading) {
      return [0, 1, 2].map((n) => (
        <View style={styles.skeletonCard} key={n} testID="autopayAccountSkeleton">
          <View style={styles.skeletonLine} />
          <View style={styles.skeletonLine} />
        </View>
      ));
    }
    if (rows.length === 0) {
      return pageFailed ? (
        <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
      ) : (
        <Text style={styles.nothing}>{t('manage_autopay_Nothing_to_view')}</Text>
      );
    }
    return rows.map(renderAccount);
  };

  const showFooter = !listLoading && rows.length > 0 && (rows.length < bills.totalBillsCount || pageFailed);

  const renderAccountPart = () => (
    <>
      <View style={styles.tabs} accessibilityRole="tablist">
        {renderTabButton('NORVI', t('BillsPayDetailedView_AdminNORVI_Switch_Norvi'))}
        {renderTabButton('DEPT', t('BillsPayDetailedView_AdminNORVI_Switch_Organization'))}
      </View>
      <SearchFilterRow
        onOpenSearch={() => navigation.navigate('SearchBillComponent', { fromScreen: 'ManageAutoPay' })}
        onOpenFilter={() => setFilterVisible(true)}
        filterTestID="autopayFilterButton"
      />
      <Text style={styles.count} testID="autopayAccountCount">
        {`${listLoading ? 0 : rows.length} ${
          tab === 'NORVI'
            ? t('BillsPayDetailedView_AdminNORVI_ServicesCount')
            : t('BillsPayDetailedView_AdminOrg_Department')
        }`}
      </Text>
      {renderList()}
      {showFooter ? (
        <Pressable
          style={styles.loadMore}
          onPress={() => void loadMore()}
          disabled={loadingMore}
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.loadMore}
          testID="autopayLoadMore"
        >
          <LoadMore loaderState={loadingMore ? '' : 'loadmore'} />
        </Pressable>
      ) : null}
    </>
  );

  return (
    <View style={styles.screen} testID="manageAutoPay">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <HeaderTab
        navigation={navigation}
        leftImageSrc={atomsIcons24X24ArrowBackWhite}
        canGoBack
        isVisible={scrolled}
        headerTitle={t('ManageAutopay_Admin_Header')}
        rightImageSrc={atomsIcons24X24SmsWhite}
        screenName=""
      />
      <ScrollView style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16}>
        {scrolled ? null : (
          <View style={styles.bigTitle}>
            <ScreenTitle style={styles.bigTitleText}>{t('ManageAutopay_Admin_Header')}</ScreenTitle>
          </View>
        )}
        <View style={[styles.content, scrolled && styles.squareCorners]}>
          <Text style={styles.description}>{t('ManageAutopay_Admin_Description')}</Text>
          {renderCompanyCard()}
          {renderNote()}
          {endUser ? null : renderAccountPart()}
        </View>
      </ScrollView>
      {endUser ? null : (
        <AutopayFilter
          modelVisible={filterVisible}
          navigation={navigation}
          closeModel={() => setFilterVisible(false)}
          cancelModel={() => setFilterVisible(false)}
          resetAndClose={() => setFilterVisible(false)}
        />
      )}
    </View>
  );
}

export default ManageAutoPay;
