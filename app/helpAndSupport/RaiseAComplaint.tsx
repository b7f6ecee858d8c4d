// The administrator's choice of the line a complaint is about: the customer search as typed, the recent
// customers before anything is typed, and a pick that is remembered among the recents and leads to the
// contact-number step, or straight to the form for a voice administrator's own line.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { request, useRequests } from '../shared/data';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import { readRecents, rememberRecent } from '../core/storage/recentNumbers';
import { msisdnWithCountryCode } from '../core/utils/masks';
import { spacedMsisdn } from '../core/utils/phoneDisplay';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { HeaderTab } from '../shared/components/HeaderTab';
import { usePressGuard } from '../shared/components/pressGuard';
import { Searchbar } from '../shared/components/Searchbar';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { ScreenNames, type ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { useLineSearch } from '../shared/search/useLineSearch';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { searchListStyles as styles } from '../shared/theme/searchListStyles';
import { customerDetail, readCustomer, type Customer } from './complaintCustomer';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** Whether the stored category is one of voice, in any letter case. */
const isVoiceCategory = (category: string | undefined) => (category ?? '').toLowerCase().includes('voice');

/**
 * The key joins the number with the position, such as 97333000003-0, so a number listed twice
 * still gives React two distinct keys.
 */
type Row = { customer: Customer; key: string };

/**
 * The search hook holds the text, the results and the mode, and the recents sit beside it in local
 * state. From these the render derives one list of rows, what stands above it and what replaces it
 * when empty; a press on a row, whether result or recent, goes through checkStoredCustomers.
 */
export function RaiseAComplaint({ navigation }: ScreenProps<'RaiseAComplaint'>) {
  // The request is made through SearchPhoneApi with the text as typed, and readCustomer is what
  // turns the reply's entries into customers.
  const search = useLineSearch((text) => request('SearchPhoneApi', text), readCustomer);
  const [recents, setRecents] = useState<Customer[]>([]);
  const guard = usePressGuard();

  // The recents as they stood when the screen opened; a pick shows among them on the next opening.
  const requests = useRequests();
  useEffect(() => {
    void requests.settle(readRecents('customers')).then(setRecents);
  }, [requests]);

  // Back one screen, answered here so that no app-wide listener turns it into another tab.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Despite its name, this handles a pick from start to end: it reports the press, remembers the
  // customer, then chooses the destination. The whole sequence runs inside the press guard,
  // including the wait for storage.
  const checkStoredCustomers = (customer: Customer) =>
    guard.run(async () => {
      segmentButtonsClicked('Track complaints number list');
      // Not waited for: a failed write never holds the pick back.
      void rememberRecent('customers', customer);
      // Read at the moment of the pick rather than when the screen opens, so the decision uses the
      // record as it is stored now.
      const record = parseUserRecord(await getUserStorage());
      // Joined without the plus, as +973 and 33000001 give 97333000001, because it is compared
      // with the customer's number as an exact string.
      const own = msisdnWithCountryCode(record?.countryCode, record?.userNumber);
      // Both conditions are needed. A missing record or category counts as not voice, so the pick
      // then falls through to the contact step.
      if (isVoiceCategory(record?.userCategory) && customer.msisdn === own) {
        // The contact step is skipped, so its result is filled in here: the own number becomes the
        // one to notify. A missing plan is sent as an empty text.
        navigation.navigate('RaiseComplaintform', {
          complaint_msisdn: customer.msisdn,
          first_name: customer.first_name,
          last_name: customer.last_name,
          plan_name: customer.plan_name ?? '',
          notify_msisdn: own,
          tt_number: '',
          tt_status: '',
        });
        // Without this return the contact step would be opened on top of the form.
        return;
      }
      // No number to notify is passed, since that is what the next step settles. Here a missing
      // plan stays undefined.
      navigation.navigate('RaiseComplaintAdmin01', {
        complaint_msisdn: customer.msisdn,
        first_name: customer.first_name,
        last_name: customer.last_name,
        plan_name: customer.plan_name,
      });
    });

  const searching = search.mode;
  // Results win in either mode. Without them, search mode shows an empty list, even before
  // anything is typed, and the recents appear only outside it.
  const shown = search.results.length > 0 ? search.results : searching ? [] : recents;
  const rows: Row[] = shown.map((customer, index) => ({ customer, key: `${customer.msisdn}-${index}` }));
  // Outside search mode a single result keeps the normal background; two or more change it.
  const pale = searching || search.results.length > 1;

  // Until the stored recents have been read the list is empty, so the hint shows first and may
  // give way to the heading.
  const aboveRows = () => {
    if (searching || search.results.length > 0) return null;
    if (recents.length === 0)
      return (
        <Text style={styles.hint} testID="raiseComplaintHint">
          {t('raise_a_complaint_search_text')}
        </Text>
      );
    return (
      <Text style={styles.heading} accessibilityRole="header" aria-level={2} testID="raiseComplaintRecents">
        {t('raise_a_complaint_recent_search')}
      </Text>
    );
  };

  // The label joins number and detail so that a screen reader announces the row as one button. The
  // list lets rows handle taps while the keyboard is open, so the first tap picks instead of only
  // closing the keyboard.
  const renderContact: ListRenderItem<Row> = ({ item }) => {
    const number = spacedMsisdn(item.customer.msisdn);
    const detail = customerDetail(item.customer);
    return (
      <View>
        <Pressable
          onPress={() => checkStoredCustomers(item.customer)}
          accessibilityRole="button"
          accessibilityLabel={`${number} ${detail}`}
          style={styles.row}
          testID={`customerRow-${item.customer.msisdn}`}
        >
          <Text style={styles.number}>{number}</Text>
          <Text style={styles.name} testID={`customerDetail-${item.customer.msisdn}`}>
            {detail}
          </Text>
        </Pressable>
        <View style={styles.divider} />
      </View>
    );
  };

  // The list draws this only when it has no rows. With a text typed that includes the time before
  // the reply arrives, so the line may show briefly and then be replaced by results. With no text
  // it stays out of the way of the hint above.
  const ListEmptyComponent = () =>
    search.text === '' ? null : (
      <View style={styles.noRecord}>
        <Text style={styles.noResultText} testID="raiseComplaintNoResults">
          {`${t('track_complaints_no_result_found_for')} "${search.text}"`}
        </Text>
      </View>
    );

  // Search mode changes the header and the title but leaves the search bar in the same place in
  // the tree, so the bar is not mounted again and the field keeps its focus.
  return (
    <SafeAreaView style={styles.headerScreen} edges={['top', 'left', 'right']} testID="raiseAComplaint">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      {searching ? (
        <View style={styles.headerBandThin} testID="raiseComplaintThinBand" />
      ) : (
        <View style={styles.headerBand}>
          <HeaderTab
            navigation={navigation}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            canGoBack
            rightImageSrc={atomsIcons24X24SmsWhite}
            screenName={ScreenNames.RAISE_A_COMPLAINTS}
          />
        </View>
      )}
      <View style={[styles.page, pale ? styles.pageSearching : null]} testID="raiseComplaintPage">
        {searching ? (
          // The search takes the title's place: the title is then read, not drawn.
          <ScreenTitle hidden>{t('raise_complaint_title_text')}</ScreenTitle>
        ) : (
          <ScreenTitle style={styles.title} testID="raiseComplaintTitle">
            {t('raise_complaint_title_text')}
          </ScreenTitle>
        )}
        <View style={styles.searchPlace}>
          <Searchbar
            value={search.text}
            updateSearch={search.updateSearch}
            focused={(isFocused) => {
              // Losing focus is deliberately not acted on, so the results stay when the keyboard
              // closes; leaving search mode goes through cancelSearch.
              if (isFocused) search.startSearch();
            }}
            closeResponse={search.cancelSearch}
          />
        </View>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderContact}
          ListHeaderComponent={aboveRows}
          ListEmptyComponent={ListEmptyComponent}
          keyboardShouldPersistTaps="handled"
          testID="raiseComplaintList"
        />
      </View>
    </SafeAreaView>
  );
}

export default RaiseAComplaint;
