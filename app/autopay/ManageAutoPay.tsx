// The autopay overview of an administrator: the company card with the saved cards that carry autopay and
// the company-level state, then the company's accounts by service account and by department, each with
// its autopay state. It leads on to the switch, the set-up, the account line list, the search and the
// filter.
import { useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { type BillsLevelOneRow } from '../core/actions/billsDetailActions';
import { AppConstants } from '../core/config/appConstants';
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
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { hp } from '../shared/theme/metrics';
import { AutopayFilter } from './AutopayFilter';
import { SCROLLED_OFFSET, styles } from './ManageAutoPay.styles';
import { SearchFilterRow } from './components/SearchFilterRow';
import { PAGE_LIMIT, useManageAutoPay, type Tab } from './useManageAutoPay';
import { ScreenTitle } from '../shared/components/ScreenTitle';
import { ListSkeleton } from './components/ListSkeleton';

/**
 * Passed on from the hook, so the page size has one definition and importers of the screen can
 * still reach it.
 */
export { PAGE_LIMIT };

type Props = ScreenProps<'ManageAutoPay'>;

/** "a/b Numbers" with an empty side read as 0, and "0 Numbers" when both are empty. */
export function numbersText(onAutopay: unknown, all: unknown): string {
  // Anything but a string or number, such as null or undefined, becomes the empty text. The number
  // 0 becomes '0' and counts as given, so 0 with '' reads "0/0 Numbers" and not "0 Numbers".
  const a = typeof onAutopay === 'string' || typeof onAutopay === 'number' ? String(onAutopay) : '';
  const b = typeof all === 'string' || typeof all === 'number' ? String(all) : '';
  const numbers = t('BillsPayDetailedView_AdminNORVI_Numbers');
  if (a === '' && b === '') return `0 ${numbers}`;
  // At least one side is filled here: '' and '12' give "0/12 Numbers", '3' and '' give "3/0
  // Numbers".
  return `${a === '' ? '0' : a}/${b === '' ? '0' : b} ${numbers}`;
}

/** An account's own autopay reads OFF only for "false" or "OFF"; the company's autopay makes it ON. */
export const accountAutopayOn = (autopay: unknown, companyOn: boolean): boolean =>
  companyOn || !(autopay === 'false' || autopay === 'OFF');

/**
 * Draws what useManageAutoPay returns and sends presses back to it; only the scroll state lives
 * here. The render helpers are called as plain functions. Used as components they would be new
 * types on every render, and React would remount everything below them.
 */
export function ManageAutoPay({ navigation, route }: Props) {
  const overview = useManageAutoPay({ navigation, route });
  // Moves the title between two places: in the scrolled content at the top of the page, in the
  // header bar once scrolled. It also squares the corners of the content.
  const [scrolled, setScrolled] = useState(false);

  // The comparison is strict, so resting exactly at SCROLLED_OFFSET still counts as unscrolled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET);

  // Each linked card gets a row, and all rows show the same company status. The key joins id and
  // position, so missing or repeated ids do not clash. Any type other than AppConstants.masterCard
  // is drawn as Visa. The skeleton appears only while there are no rows, so a reload keeps known
  // cards visible. The link waits until loading ends, because its label depends on whether a card
  // is linked.
  const renderCompanyCard = () => (
    <View style={styles.card} testID="autopayCompanyCard">
      <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
        {overview.companyName}
      </Text>
      <Text
        style={styles.line}
      >{`${t('BillsPayDetailedView_AdminNORVI_Acount_No')}: ${overview.ban_number}`}</Text>
      {overview.linkedCards.map((card, position) => (
        <View style={styles.cardRow} key={`${String(card.id)}-${position}`} testID="autopayLinkedCard">
          <Text style={styles.rowLabel}>
            {t('BillsPayDetailedView_AdminNORVI_Autopay')}
            <Text style={[styles.status, { color: overview.status.colour }]} testID="autopayCompanyStatus">
              {overview.status.text}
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
      {overview.cardsLoading && overview.linkedCards.length === 0 ? (
        <View style={styles.skeletonBar} testID="autopayCardsSkeleton" />
      ) : null}
      <View style={styles.separator} />
      {overview.cardsLoading ? null : (
        <Pressable
          onPress={overview.onLink}
          disabled={!overview.linkEnabled}
          accessibilityRole="button"
          accessibilityLabel={overview.linkLabel}
          accessibilityState={{ disabled: !overview.linkEnabled }}
          testID="autopayCompanyLink"
        >
          <Text
            style={[
              styles.link,
              { color: overview.linkEnabled ? AppColors.SecondaryCoral : AppColors.SecondarySilver },
            ]}
          >
            {overview.linkLabel}
          </Text>
        </Pressable>
      )}
    </View>
  );

  // Shows at most one note. A running change is tested before companyOn, so while autopay is being
  // switched the user reads about the progress and not about the company setting.
  const renderNote = () => {
    // Both values mean that enabling is running and share one text; they differ in whether the
    // accounts can be opened meanwhile.
    if (overview.progress === 1 || overview.progress === 3)
      return <Text style={styles.note}>{t('AutopayInProgressEnable')}</Text>;
    // The same pairing for disabling: 2 locks the accounts, 4 leaves them open.
    if (overview.progress === 2 || overview.progress === 4)
      return <Text style={styles.note}>{t('AutopayInProgressDisable')}</Text>;
    if (overview.companyOn)
      return <Text style={styles.note}>{t('ManageAutopay_Admin_Manage_Disable_Description')}</Text>;
    return null;
  };

  // The active tab stays pressable, because pressing it again reloads its list from the start.
  // Only tabsLocked disables the buttons, and it disables both together.
  const renderTabButton = (value: Tab, label: string) => {
    const active = overview.tab === value;
    return (
      <Pressable
        style={[styles.tab, { backgroundColor: active ? AppColors.Purple : AppColors.dark05 }]}
        onPress={() => overview.onTab(value)}
        disabled={overview.tabsLocked}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active, disabled: overview.tabsLocked }}
        testID={`autopayTab-${value}`}
      >
        <Text style={[styles.tabLabel, { color: active ? AppColors.white : AppColors.dark }]}>{label}</Text>
      </Pressable>
    );
  };

  // Two flags act on a row: companyOn dims the name and forces the state to ON, while accountsOpen
  // decides whether the row can be pressed. The position in the key keeps rows apart when a
  // bannumber occurs twice. Under the department tab the account line is left empty. numbersText
  // takes the count on autopay first and the count of all numbers second; swapping them would turn
  // "5/12" into "12/5".
  const renderAccount = (row: BillsLevelOneRow, position: number) => (
    <Pressable
      key={`${row.bannumber}-${position}`}
      style={styles.card}
      onPress={() => overview.onAccount(row)}
      disabled={!overview.accountsOpen}
      accessibilityRole="button"
      accessibilityState={{ disabled: !overview.accountsOpen }}
      testID="autopayAccount"
    >
      <Text style={[styles.company, { color: overview.companyOn ? AppColors.dark80 : AppColors.dark }]}>
        {row.ban_name}
      </Text>
      <Text style={styles.line}>
        {overview.tab === 'NORVI'
          ? `${t('BillsPayDetailedView_AdminNORVI_Acount_No')}: ${row.bannumber}`
          : ''}
      </Text>
      <View style={styles.separator} />
      <View style={styles.accountFooter}>
        <Text style={styles.footerText} testID="autopayAccountState">
          {t('BillsPayDetailedView_AdminNORVI_Autopay') +
            (accountAutopayOn(row.autopay, overview.companyOn)
              ? t('BillsPayDetailedView_AdminNORVI_Autopay_ON')
              : t('BillsPayDetailedView_AdminNORVI_Autopay_OFF'))}
        </Text>
        <Text style={styles.footerText} testID="autopayAccountNumbers">
          {numbersText(row.countofmsisdnautopay, row.countofmsisdn)}
        </Text>
      </View>
    </Pressable>
  );

  // The order of the checks matters: loading hides any rows, and the failure card appears only
  // when there are none. If a later page fails, the loaded rows stay and the footer offers the
  // retry.
  const renderList = () => {
    if (overview.listLoading) {
      return <ListSkeleton testID="autopayAccountSkeleton" />;
    }
    if (overview.rows.length === 0) {
      // An empty list alone does not mean an error; only pageFailed separates a failed load from a
      // company with nothing to show.
      return overview.pageFailed ? (
        <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
      ) : (
        <Text style={styles.nothing}>{t('manage_autopay_Nothing_to_view')}</Text>
      );
    }
    return overview.rows.map(renderAccount);
  };

  // With 20 of 45 rows the footer shows, and with 45 of 45 it goes. pageFailed keeps it regardless
  // of the total, so a failed page can be asked for again. Without rows it stays hidden, and
  // pressing the tab again is the way to retry.
  const showFooter =
    !overview.listLoading &&
    overview.rows.length > 0 &&
    (overview.rows.length < overview.bills.totalBillsCount || overview.pageFailed);

  // The count is the number of rows loaded so far, not the total: the first page of 45 accounts
  // reads 20, and it reads 0 while the list loads. The load-more button is disabled during a
  // request, so a second press cannot ask for the same page twice.
  const renderAccountPart = () => (
    <>
      <View style={styles.tabs} accessibilityRole="tablist">
        {renderTabButton('NORVI', t('BillsPayDetailedView_AdminNORVI_Switch_Norvi'))}
        {renderTabButton('DEPT', t('BillsPayDetailedView_AdminNORVI_Switch_Organization'))}
      </View>
      <SearchFilterRow
        onOpenSearch={() => navigation.navigate('SearchBillComponent', { fromScreen: 'ManageAutoPay' })}
        onOpenFilter={() => overview.setFilterVisible(true)}
        filterTestID="autopayFilterButton"
      />
      <Text style={styles.count} testID="autopayAccountCount">
        {`${overview.listLoading ? 0 : overview.rows.length} ${
          overview.tab === 'NORVI'
            ? t('BillsPayDetailedView_AdminNORVI_ServicesCount')
            : t('BillsPayDetailedView_AdminOrg_Department')
        }`}
      </Text>
      {renderList()}
      {showFooter ? (
        <Pressable
          style={styles.loadMore}
          onPress={() => void overview.loadMore()}
          disabled={overview.loadingMore}
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.loadMore}
          testID="autopayLoadMore"
        >
          <LoadMore loaderState={overview.loadingMore ? '' : 'loadmore'} />
        </Pressable>
      ) : null}
    </>
  );

  // An end user gets the description, company card and note, with neither the account part nor the
  // filter sheet. The sheet sits beside the ScrollView and not in it, so it does not move with the
  // content. Each of its three ways out hides it by clearing filterVisible, the same flag the
  // filter button sets.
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
          {overview.endUser ? null : renderAccountPart()}
        </View>
      </ScrollView>
      {overview.endUser ? null : (
        <AutopayFilter
          modelVisible={overview.filterVisible}
          navigation={navigation}
          closeModel={() => overview.setFilterVisible(false)}
          cancelModel={() => overview.setFilterVisible(false)}
          resetAndClose={() => overview.setFilterVisible(false)}
        />
      )}
    </View>
  );
}

/**
 * The same component as the named export, so both kinds of import get one screen.
 */
export default ManageAutoPay;
